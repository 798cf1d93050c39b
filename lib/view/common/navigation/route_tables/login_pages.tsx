import { LoginCallback } from '../../../../core/models/login/login_callback';
import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { LoginRoute } from '../routes/login_route';

// Its own chunk: a first start shows the onboarding before it, and it brings the CMS text views.
const LoginScreen = lazyScreen(
  () => import('../../../page/login/login_screen').then((module) => module.LoginScreen),
  { waitsForFeatureModules: false },
);

export const loginPages: readonly RoutePage[] = [
  // A fresh page on every navigation, so a new callback starts a new exchange.
  routePage(
    LoginRoute.login,
    (_value, state) =>
      AppRouteHelper.getDefaultPage(
        <LoginScreen
          callback={LoginCallback.fromQuery(new URLSearchParams(state.queryParameters))}
        />,
        AppRouteHelper.uniqueKey(),
      ),
    { preload: LoginScreen.preload },
  ),
];
