import type { Launcher } from '../../platform/launcher/launcher';
import { AppLauncher, LaunchFailure } from './app_launcher';

/** A tab reserved in a tap's handler: given its address later, or cancelled. */
export interface PendingLaunch {
  open(url: string, params?: Readonly<Record<string, string>>): Promise<void>;
  cancel(): void;
}

/**
 * Reserves the tab now, in the tap's handler, for an address known only after an await; the
 * address is opened as `AppLauncher` opens it, secure and with its parameters.
 */
export function reserveLaunch(launcher: Launcher): PendingLaunch {
  const tab = launcher.reserve();
  let settled = false;
  const cancel = (): void => {
    if (settled) return;
    settled = true;
    tab.close();
  };
  return {
    open: (url, params) => {
      const target = AppLauncher.target(url, params);
      if (settled || target === undefined || !launcher.canOpen(target)) {
        cancel();
        return Promise.reject(new LaunchFailure());
      }
      settled = true;
      tab.navigate(target);
      return Promise.resolve();
    },
    cancel,
  };
}
