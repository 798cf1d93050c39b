import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { leaveForItsmeCreation } from './itsme_creation_leave';

const ChooseCreationTypeScreen = lazy(() =>
  afterFeatureModules(import('../../../page/create_account/choose_creation_type_screen')).then(
    (module) => ({
      default: module.ChooseCreationTypeScreen,
    }),
  ),
);

/** The choice between itsme and manual account creation. */
export const ChooseCreationRoute = Object.freeze({
  chooseCreationType: defineRoute({
    name: 'choose_creation_type',
    main: true,
    page: () =>
      AppRouteHelper.getNoTransitionPage(
        <Suspense fallback={null}>
          <ChooseCreationTypeScreen leave={leaveForItsmeCreation} />
        </Suspense>,
      ),
  }),
});
