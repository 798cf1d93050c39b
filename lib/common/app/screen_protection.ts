import { AppLifecycleState, type Lifecycle } from '../../platform/lifecycle/lifecycle';
import type { ScreenProtector } from '../../platform/screen_protector/screen_protector';

/**
 * Switches the screen protection on when the app goes inactive and off when it is resumed, in
 * the order of the notifications, when the configuration asks for it. Returns the way to stop.
 */
export function followLifecycleWithScreenProtection(
  lifecycle: Lifecycle,
  protector: ScreenProtector,
  /** Read at every notification: the configuration's screen-protector switch. */
  isEnabled: () => boolean,
): () => void {
  let last: Promise<void> = Promise.resolve();
  return lifecycle.listen((state) => {
    if (state !== AppLifecycleState.inactive && state !== AppLifecycleState.resumed) return;
    if (!isEnabled()) return;
    const call =
      state === AppLifecycleState.inactive ? () => protector.on() : () => protector.off();
    last = last.then(call, call);
  });
}
