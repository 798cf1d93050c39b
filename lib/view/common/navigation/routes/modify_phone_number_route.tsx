/*
 * Binds the two steps of changing a phone number to their screens. Both read the extra, the first
 * as a PhoneNumberModel and the second as plain text, and neither rejects a wrong one: the screen
 * receives a substitute value.
 */
import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { PhoneNumberModel } from '../../../../core/models/profile/phone_number_model';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

const ModifyPhoneNumberScreenBloc = lazy(() =>
  afterFeatureModules(import('../../../page/profile/modify_phone_number_screen')).then(
    (module) => ({
      default: module.ModifyPhoneNumberScreenBloc,
    }),
  ),
);
const ModifyPhoneNumberSmsCodeScreenBloc = lazy(() =>
  afterFeatureModules(import('../../../page/profile/modify_phone_number_sms_code_screen')).then(
    (module) => ({
      default: module.ModifyPhoneNumberSmsCodeScreenBloc,
    }),
  ),
);

/** Changing the phone number. */
export const ModifyPhoneNumberRoute = Object.freeze({
  /** `extra`: the stored number, a `PhoneNumberModel`, when there is one. */
  modifyPhoneNumber: defineRoute({
    name: 'modify_phone_number',
    main: false,
    needsExtra: true,
    // Anything that is not a PhoneNumberModel instance is passed as undefined, the same value as
    // for a user with no stored number.
    page: (state) =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <ModifyPhoneNumberScreenBloc
            phone={state.extra instanceof PhoneNumberModel ? state.extra : undefined}
          />
        </Suspense>,
      ),
  }),
  /** `extra`: the full new number. */
  modifyPhoneNumberSmsCode: defineRoute({
    name: 'modify_phone_number_sms_code',
    main: false,
    needsExtra: true,
    // A missing or non-text extra becomes the empty string, so fullNumber is always a string. This
    // step appears without a transition, unlike the one before it.
    page: (state) =>
      AppRouteHelper.getNoTransitionPage(
        <Suspense fallback={null}>
          <ModifyPhoneNumberSmsCodeScreenBloc
            fullNumber={typeof state.extra === 'string' ? state.extra : ''}
          />
        </Suspense>,
      ),
  }),
});
