import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { AppLaunchScreen } from '../../../page/app_launch/app_launch_screen';
import { AppLaunchRoute } from '../routes/app_launch_route';

export const appLaunchPages: readonly RoutePage[] = [
  routePage(AppLaunchRoute.appLaunch, () => AppRouteHelper.getDefaultPage(<AppLaunchScreen />)),
];
