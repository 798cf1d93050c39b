import type { Launcher, ReservedTab } from './launcher';

/** A new tab with no opener, so the opened page cannot reach the app. */
export class BrowserLauncher implements Launcher {
  canOpen(url: URL): boolean {
    return url.protocol === 'https:' || url.protocol === 'http:';
  }

  open(url: URL): void {
    window.open(url.toString(), '_blank', 'noopener,noreferrer');
  }

  reserve(): ReservedTab {
    // "noopener" would give no handle to fill, so the opener is cut by hand instead.
    const tab = window.open('', '_blank');
    if (tab === null) {
      return {
        navigate: (url) => {
          this.leaveTo(url);
        },
        close: () => undefined,
      };
    }
    tab.opener = null;
    return {
      navigate: (url) => {
        tab.location.replace(url.toString());
      },
      close: () => {
        tab.close();
      },
    };
  }

  leaveTo(url: URL): void {
    window.location.assign(url.toString());
  }
}
