import { lazy, Suspense } from 'react';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

const CommunicationScreen = lazy(() =>
  import('../../../page/profile/communication_screen').then((module) => ({
    default: module.CommunicationScreen,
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
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Geolocation" />),
  }),
});
