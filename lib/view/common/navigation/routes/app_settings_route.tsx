import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

const CommunicationScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/communication_screen')).then((module) => ({
    default: module.CommunicationScreen,
  })),
);

const GeolocationScreenBloc = lazy(() =>
  afterFeatureModules(import('../../../page/profile/geolocation_screen_bloc')).then((module) => ({
    default: module.GeolocationScreenBloc,
  })),
);

/** The app settings' pages. */
export const AppSettingsRoute = Object.freeze({
  communication: defineRoute({
    name: 'app_settings_communication',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <CommunicationScreen isItOnboarding={false} />
        </Suspense>,
      ),
  }),
  geolocation: defineRoute({
    name: 'app_settings_geolocation',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <GeolocationScreenBloc />
        </Suspense>,
      ),
  }),
});
