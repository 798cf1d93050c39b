import type { Launcher } from '../../platform/launcher/launcher';

/** A tab reserved in a tap's handler: given its address later, or cancelled. */
export interface PendingLaunch {
  open(url: string, params?: Readonly<Record<string, string>>): Promise<void>;
  cancel(): void;
}

/** Thrown without message when an address cannot be opened; callers choose the error kind. */
export class LaunchFailure extends Error {
  constructor() {
    super();
    this.name = 'LaunchFailure';
  }
}

/** Opens a web address outside the app, always over https, with extra query parameters. */
export class AppLauncher {
  constructor(private readonly launcher: Launcher) {}

  open(url: string, params?: Readonly<Record<string, string>>): Promise<void> {
    const target = AppLauncher.target(url, params);
    if (target === undefined || !this.launcher.canOpen(target)) {
      return Promise.reject(new LaunchFailure());
    }
    this.launcher.open(target);
    return Promise.resolve();
  }

  /** Reserves the tab now, in the tap's handler, for an address known only after an await. */
  reserve(): PendingLaunch {
    const tab = this.launcher.reserve();
    let settled = false;
    const cancel = (): void => {
      if (settled) return;
      settled = true;
      tab.close();
    };
    return {
      open: (url, params) => {
        const target = AppLauncher.target(url, params);
        if (settled || target === undefined || !this.launcher.canOpen(target)) {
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

  /** The address to open: scheme forced to https, params replacing same-named query values. */
  static target(url: string, params?: Readonly<Record<string, string>>): URL | undefined {
    const text = url.trim();
    const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(text);
    let target: URL;
    try {
      target = new URL(hasScheme ? text : `https://${text.replace(/^\/\//, '')}`);
    } catch {
      return undefined;
    }
    if (target.protocol !== 'https:') {
      // URL refuses to switch a special scheme to another kind, so rebuild from the parts.
      const rest = text.replace(/^[a-z][a-z0-9+.-]*:(\/\/)?/i, '');
      try {
        target = new URL(`https://${rest}`);
      } catch {
        return undefined;
      }
    }
    for (const [name, value] of Object.entries(params ?? {})) {
      target.searchParams.set(name, value);
    }
    return target;
  }
}
