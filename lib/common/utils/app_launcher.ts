import type { Launcher } from '../../platform/launcher/launcher';
import { isSecurePageUrl } from './networking/secure_page_url';

/** Thrown without message when an address cannot be opened; callers choose the error kind. */
export class LaunchFailure extends Error {
  constructor() {
    super();
    this.name = 'LaunchFailure';
  }
}

/**
 * Opens a web address outside the app over https (plain http only on the loopback host, the local
 * sandbox), with extra query parameters.
 */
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

  /** The address to open: scheme made secure, params replacing same-named query values. */
  static target(url: string, params?: Readonly<Record<string, string>>): URL | undefined {
    const text = url.trim();
    const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(text);
    let target: URL;
    try {
      target = new URL(hasScheme ? text : `https://${text.replace(/^\/\//, '')}`);
    } catch {
      return undefined;
    }
    if (!isSecurePageUrl(target.href)) {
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
