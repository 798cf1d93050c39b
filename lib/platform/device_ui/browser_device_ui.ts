import type { DeviceUi } from './device_ui';

interface LockableOrientation {
  readonly lock?: (orientation: 'portrait-primary') => Promise<void>;
}

/** In the browser the manifest asks for portrait; locking works only in an installed app. */
export class BrowserDeviceUi implements DeviceUi {
  showSystemBars(): Promise<void> {
    // A browser page never hides the system bars; the theme-color meta tints the status bar.
    return Promise.resolve();
  }

  async lockPortrait(): Promise<void> {
    const orientation: LockableOrientation = screen.orientation;
    try {
      await orientation.lock?.('portrait-primary');
    } catch {
      // Refused outside fullscreen or an installed app; the layout is portrait-first anyway.
    }
  }
}
