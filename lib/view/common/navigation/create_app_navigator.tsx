import type { AppHistory } from '../../../platform/history/app_history';
import { HomeScreen } from '../../page/home/home_screen';
import { NavigationErrorScreen } from '../../page/error/navigation_error_screen';
import { AppNavigator } from './app_navigator';
import { AppRouteAggregate } from './app_route_aggregate';
import type { AnyRoute } from './app_router';
import type { PageViewTracker } from './page_view_tracker';
import { AppLaunchRoute } from './routes/app_launch_route';
import { ItsMeRoute } from './routes/its_me_route';
import { LoginRoute } from './routes/login_route';
import { NavigationDemoRoute } from './routes/navigation_demo_route';
import { PaymentReturnRoute } from './routes/payment_return_route';
import { SplashRoute } from './routes/splash_route';
import { ShellRouteAggregate } from './shell_route_aggregate';

interface AppNavigatorInputs {
  readonly history: AppHistory;
  readonly tracker: PageViewTracker;
  /** The sign-in redirect URI; a start on its path is the sign-in callback. */
  readonly redirectUri: string;
  readonly log?: (message: string) => void;
}

/** Development and end-to-end builds open the navigation demo by its location. */
const developmentEntryRoutes: readonly AnyRoute[] =
  import.meta.env.DEV || import.meta.env.MODE === 'e2e' ? [NavigationDemoRoute.demo] : [];

/** The app's navigator: its routes, its shell and its entry links. */
export function createAppNavigator(inputs: AppNavigatorInputs): AppNavigator {
  return new AppNavigator({
    history: inputs.history,
    tracker: inputs.tracker,
    rootPages: AppRouteAggregate.flattened,
    shellPages: ShellRouteAggregate.flattened,
    initialRoute: AppLaunchRoute.appLaunch,
    shellView: (child) => <HomeScreen child={child} />,
    errorView: (location) => (
      <NavigationErrorScreen routerState={{ error: `no routes for location: ${location}` }} />
    ),
    entryLinks: {
      signInCallback: { path: new URL(inputs.redirectUri).pathname, route: LoginRoute.login },
      routes: [
        SplashRoute.deeplink,
        SplashRoute.itsme,
        ItsMeRoute.itsMe,
        PaymentReturnRoute.paymentResult,
        ...developmentEntryRoutes,
      ],
      startPaths: ['/', AppLaunchRoute.appLaunch.getPath()],
    },
    ...(inputs.log === undefined ? {} : { log: inputs.log }),
  });
}
