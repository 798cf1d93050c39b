import { LoginCallback } from '../../../../core/models/login/login_callback';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { LoginScreen } from '../../../page/login/login_screen';

/** The sign-in page; the identity provider's callback comes back to it with "code" and "state". */
export const LoginRoute = Object.freeze({
  login: defineRoute({
    name: 'login',
    main: true,
    // A fresh page on every navigation, so a new callback starts a new exchange.
    page: (state) =>
      AppRouteHelper.getDefaultPage(
        <LoginScreen
          callback={LoginCallback.fromQuery(new URLSearchParams(state.queryParameters))}
        />,
        AppRouteHelper.uniqueKey(),
      ),
  }),
});
