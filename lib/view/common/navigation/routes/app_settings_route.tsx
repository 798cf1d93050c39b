import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The app settings' pages. */
export const AppSettingsRoute = Object.freeze({
  communication: defineRoute({
    name: 'app_settings_communication',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.communication_title} />,
      ),
  }),
  geolocation: defineRoute({
    name: 'app_settings_geolocation',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title={(l10n) => l10n.geolocation_title} />),
  }),
});
