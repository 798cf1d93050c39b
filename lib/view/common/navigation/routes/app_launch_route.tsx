import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { AppLaunchScreen } from '../../../page/app_launch/app_launch_screen';

/** The page every start shows first. */
export const AppLaunchRoute = Object.freeze({
  appLaunch: defineRoute({
    name: 'app_launch',
    main: true,
    page: () => AppRouteHelper.getDefaultPage(<AppLaunchScreen />),
  }),
});
