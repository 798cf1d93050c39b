import { lazy, type ReactNode } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';
import { SplashRoute } from '../routes/splash_route';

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
  if (SplashScreenParent === null) return <EmptyFrameScreen title="Demo screen" />;
  return <SplashScreenParent deeplinkValue={deeplinkValue} />;
}

export const splashPages: readonly RoutePage[] = [
  routePage(SplashRoute.splash, () => AppRouteHelper.getDefaultPage(demoPage(undefined))),
  routePage(SplashRoute.deeplink, (_value, state) =>
    AppRouteHelper.getDefaultPage(demoPage(state.pathParameters.code)),
  ),
  routePage(SplashRoute.itsme, () => AppRouteHelper.getDefaultPage(demoPage(undefined))),
];
