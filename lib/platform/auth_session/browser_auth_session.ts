import { type AuthSession, AuthSessionCancelled, type AuthSessionWindow } from './auth_session';
import { isAuthCallbackMessage } from './auth_callback_message';

const closedPollMs = 500;
const windowFeatures = 'popup,width=480,height=720';

/**
 * A popup opened in the tap handler; the callback page posts its address back. Only a message
 * from this popup, from the app's own origin, naming the callback address, ends the session.
 */
export class BrowserAuthSession implements AuthSession {
  constructor(private readonly win: Window = window) {}

  open(): AuthSessionWindow {
    const popup = this.win.open('about:blank', '_blank', windowFeatures);
    return popup === null ? new SameTabWindow(this.win) : new PopupWindow(this.win, popup);
  }
}

class PopupWindow implements AuthSessionWindow {
  private started = false;

  constructor(
    private readonly win: Window,
    private readonly popup: Window,
  ) {}

  authenticate(url: string, callbackUrl: string): Promise<string> {
    if (this.started) return Promise.reject(new Error('The sign-in window is already in use'));
    this.started = true;
    const { win, popup } = this;
    return new Promise<string>((resolve, reject) => {
      const finish = (): void => {
        win.removeEventListener('message', onMessage);
        win.clearInterval(poll);
      };
      const onMessage = (event: MessageEvent): void => {
        if (event.origin !== win.location.origin || event.source !== popup) return;
        if (!isAuthCallbackMessage(event.data) || !isCallback(event.data.url, callbackUrl)) return;
        finish();
        popup.close();
        resolve(event.data.url);
      };
      const poll = win.setInterval(() => {
        if (!popup.closed) return;
        finish();
        reject(new AuthSessionCancelled());
      }, closedPollMs);
      win.addEventListener('message', onMessage);
      popup.location.href = url;
    });
  }

  close(): void {
    this.popup.close();
  }
}

/** The popup was blocked: the page itself goes to the sign-in page and unloads. */
class SameTabWindow implements AuthSessionWindow {
  constructor(private readonly win: Window) {}

  authenticate(url: string): Promise<string> {
    this.win.location.assign(url);
    return new Promise<string>(() => undefined);
  }

  close(): void {
    // Nothing was opened.
  }
}

/** The callback address with its query, and nothing else on that origin. */
function isCallback(url: string, callbackUrl: string): boolean {
  try {
    const actual = new URL(url);
    const expected = new URL(callbackUrl);
    return actual.origin === expected.origin && actual.pathname === expected.pathname;
  } catch {
    return false;
  }
}
