import { AppLifecycleState, type Lifecycle } from '../../platform/lifecycle/lifecycle';

/** Resolves at once while the app is on screen, else when it comes back on screen. */
export function whenShown(lifecycle: Lifecycle): Promise<void> {
  if (lifecycle.isShown()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = lifecycle.listen((state) => {
      if (state !== AppLifecycleState.resumed && state !== AppLifecycleState.inactive) return;
      stop();
      resolve();
    });
  });
}
