import { lazy, Suspense } from 'react';
import { LoginCallback } from '../../../../core/models/login/login_callback';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

// Its own chunk: a first start shows the onboarding before it, and it brings the CMS text views.
const LoginScreen = lazy(() =>
  import('../../../page/login/login_screen').then((module) => ({ default: module.LoginScreen })),
);

/** The sign-in page; the identity provider's callback comes back to it with "code" and "state". */
export const LoginRoute = Object.freeze({
  login: defineRoute({
    name: 'login',
    main: true,
    // A fresh page on every navigation, so a new callback starts a new exchange.
    page: (state) =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <LoginScreen
            callback={LoginCallback.fromQuery(new URLSearchParams(state.queryParameters))}
          />
        </Suspense>,
        AppRouteHelper.uniqueKey(),
      ),
  }),
});
