import type { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { Status } from '../../cubit/app_launch/app_launch_state';
import type { AppNavigator } from './app_navigator';
import { AppLaunchRoute } from './routes/app_launch_route';

/** Resolves once the browser has painted and then found a moment with nothing else to do. */
function afterPaintAndIdle(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(
            () => {
              resolve();
            },
            { timeout: 1000 },
          );
        } else resolve();
      }, 0);
    });
  });
}

/**
 * Resolves after the first page the launch decision leads to (or the launch page's failure) is
 * drawn: the navigator left the launch page, or the decision failed there.
 */
export function firstPageDrawn(
  navigator: Pick<AppNavigator, 'subscribe' | 'getStack'>,
  launch: Pick<AppLaunchCubit, 'state' | 'stream'>,
  settle: () => Promise<void> = afterPaintAndIdle,
): Promise<void> {
  return new Promise<void>((resolve) => {
    let done = false;
    const stops: Array<() => void> = [];
    const check = (): void => {
      const left = navigator.getStack().top?.route !== AppLaunchRoute.appLaunch;
      if (done || !(left || launch.state.status === Status.error)) return;
      done = true;
      for (const stop of stops) stop();
      resolve();
    };
    stops.push(navigator.subscribe(check));
    stops.push(launch.stream.listen(check));
    check();
  }).then(settle);
}
