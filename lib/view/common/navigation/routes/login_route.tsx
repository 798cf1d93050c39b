import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The sign-in page. */
export const LoginRoute = Object.freeze({
  login: defineRoute({
    name: 'login',
    main: true,
    // A fresh page on every navigation, so a new callback starts a new exchange.
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title="Sign in" canGoBack={false} />,
        AppRouteHelper.uniqueKey(),
      ),
  }),
});
