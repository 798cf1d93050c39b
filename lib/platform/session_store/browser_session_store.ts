import type { SessionStore } from './session_store';

/** The tab's session storage; a browser that refuses it keeps nothing. */
export class BrowserSessionStore implements SessionStore {
  read(key: string): string | undefined {
    try {
      return window.sessionStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  write(key: string, value: string): void {
    try {
      window.sessionStorage.setItem(key, value);
    } catch {
      // Nothing is kept; the flow then starts again from the wallet.
    }
  }

  remove(key: string): void {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // Nothing was kept.
    }
  }
}
