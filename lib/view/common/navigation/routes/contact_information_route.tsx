import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { ModifyUsernameParams } from '../../../page/profile/modify_username_params';

const ModifyUsernameScreenBloc = lazy(() =>
  afterFeatureModules(import('../../../page/profile/modify_username_screen')).then((module) => ({
    default: module.ModifyUsernameScreenBloc,
  })),
);
const ModifyEmailScreenBloc = lazy(() =>
  afterFeatureModules(import('../../../page/profile/modify_email_screen')).then((module) => ({
    default: module.ModifyEmailScreenBloc,
  })),
);
const ModifyPasswordScreenBloc = lazy(() =>
  afterFeatureModules(import('../../../page/profile/modify_password_screen')).then((module) => ({
    default: module.ModifyPasswordScreenBloc,
  })),
);

/** Changing the sign-in details. */
export const ContactInformationRoute = Object.freeze({
  /** `extra`: the current names, a `ModifyUsernameParams`. */
  modifyUsername: defineRoute({
    name: 'contact_information_modify_username',
    main: false,
    needsExtra: true,
    page: (state) =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <ModifyUsernameScreenBloc
            params={
              state.extra instanceof ModifyUsernameParams
                ? state.extra
                : new ModifyUsernameParams('', '')
            }
          />
        </Suspense>,
      ),
  }),
  /** `extra`: the current address. */
  modifyEmail: defineRoute({
    name: 'contact_information_modify_email',
    main: false,
    needsExtra: true,
    page: (state) =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <ModifyEmailScreenBloc email={typeof state.extra === 'string' ? state.extra : ''} />
        </Suspense>,
      ),
  }),
  modifyPassword: defineRoute({
    name: 'contact_information_modify_password',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <ModifyPasswordScreenBloc />
        </Suspense>,
      ),
  }),
});
