import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { AppSettingsRoute } from '../routes/app_settings_route';

const CommunicationScreen = lazyScreen(() =>
  import('../../../page/profile/communication_screen').then((module) => module.CommunicationScreen),
);

const GeolocationScreenBloc = lazyScreen(() =>
  import('../../../page/profile/geolocation_screen_bloc').then(
    (module) => module.GeolocationScreenBloc,
  ),
);

export const appSettingsPages: readonly RoutePage[] = [
  routePage(
    AppSettingsRoute.communication,
    () => AppRouteHelper.getDefaultPage(<CommunicationScreen isItOnboarding={false} />),
    { preload: CommunicationScreen.preload },
  ),
  routePage(
    AppSettingsRoute.geolocation,
    () => AppRouteHelper.getDefaultPage(<GeolocationScreenBloc />),
    { preload: GeolocationScreenBloc.preload },
  ),
];
