import type { Launcher } from './launcher';

/** A new tab with no opener, so the opened page cannot reach the app. */
export class BrowserLauncher implements Launcher {
  canOpen(url: URL): boolean {
    return url.protocol === 'https:' || url.protocol === 'http:';
  }

  open(url: URL): void {
    window.open(url.toString(), '_blank', 'noopener,noreferrer');
  }

  leaveTo(url: URL): void {
    window.location.assign(url.toString());
  }
}
