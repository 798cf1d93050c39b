/*
 * Serves three routes with one demo page, or with an empty frame where the demo is not built in.
 * The choice is made once, when the module loads: SplashScreenParent is either a lazy component or
 * null, and demoPage tests it on each call.
 */
import { lazy, type ReactNode, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

// Development and journey builds only: production keeps the plain frame.
const SplashScreenParent =
  import.meta.env.DEV || import.meta.env.MODE === 'e2e'
    ? lazy(() =>
        afterFeatureModules(import('../../../page/splash/splash_screen')).then((module) => ({
          default: module.SplashScreenParent,
        })),
      )
    : null;

function demoPage(deeplinkValue: string | undefined): ReactNode {
  // This return also narrows the constant, so the JSX below can use it as a component.
  if (SplashScreenParent === null) return <EmptyFrameScreen title="Demo screen" />;
  return (
    <Suspense fallback={null}>
      <SplashScreenParent deeplinkValue={deeplinkValue} />
    </Suspense>
  );
}

/** The demo page, plain or opened by a deep link. */
export const SplashRoute = Object.freeze({
  splash: defineRoute({
    name: 'splash',
    main: true,
    page: () => AppRouteHelper.getDefaultPage(demoPage(undefined)),
  }),
  deeplink: defineRoute({
    name: 'deeplink',
    main: true,
    pathSuffix: ':code',
    // The part of the path matched by ':code' is handed on as deeplinkValue; the other two routes
    // pass undefined.
    page: (state) => AppRouteHelper.getDefaultPage(demoPage(state.pathParameters.code)),
  }),
  itsme: defineRoute({
    name: 'outh-callback-itsme',
    main: true,
    page: () => AppRouteHelper.getDefaultPage(demoPage(undefined)),
  }),
});
