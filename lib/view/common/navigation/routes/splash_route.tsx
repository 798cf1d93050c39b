import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The demo page, plain or opened by a deep link. */
export const SplashRoute = Object.freeze({
  splash: defineRoute({
    name: 'splash',
    main: true,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title={(l10n) => l10n.frame_demo_title} />),
  }),
  deeplink: defineRoute({
    name: 'deeplink',
    main: true,
    pathSuffix: ':code',
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title={(l10n) => l10n.frame_demo_title} />),
  }),
  itsme: defineRoute({
    name: 'outh-callback-itsme',
    main: true,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title={(l10n) => l10n.frame_demo_title} />),
  }),
});
