import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authCallbackMessage } from './auth_callback_message';
import { BrowserAuthSession } from './browser_auth_session';

const appOrigin = 'https://app.example.be';
const callbackUrl = `${appOrigin}/oauth-callback/login`;

interface Posted {
  readonly origin: string;
  readonly source: unknown;
  readonly data: unknown;
}

/** The app's window as far as the sign-in session uses it, with the popup it opens. */
function fakeWindows() {
  const listeners = new Set<(event: Posted) => void>();
  const popup = {
    closed: false,
    location: { href: 'about:blank' },
    close() {
      this.closed = true;
    },
  };
  const win = {
    location: { origin: appOrigin },
    open: () => popup,
    addEventListener: (_type: string, listener: (event: Posted) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: Posted) => void) =>
      listeners.delete(listener),
    setInterval: (callback: () => void, ms: number) => setInterval(callback, ms),
    clearInterval: (id: ReturnType<typeof setInterval>) => {
      clearInterval(id);
    },
  };
  const post = (event: Posted) => {
    for (const listener of [...listeners]) listener(event);
  };
  return { win: win as unknown as Window, popup, post, listeners };
}

describe('BrowserAuthSession', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends only on the callback address posted by its popup from the app origin', async () => {
    const { win, popup, post, listeners } = fakeWindows();
    const settled = vi.fn();
    const result = new BrowserAuthSession(win)
      .open()
      .authenticate('https://login.example.be/connect/authorize?x=1', callbackUrl);
    void result.then(settled, settled);
    expect(popup.location.href).toBe('https://login.example.be/connect/authorize?x=1');

    const good = authCallbackMessage(`${callbackUrl}?code=c1&state=s1`);
    for (const stray of [
      { origin: 'https://evil.example', source: popup, data: good },
      { origin: appOrigin, source: {}, data: good },
      { origin: appOrigin, source: popup, data: { kind: 'other', url: good.url } },
      {
        origin: appOrigin,
        source: popup,
        data: authCallbackMessage(`${appOrigin}/elsewhere?code=c1`),
      },
      {
        origin: appOrigin,
        source: popup,
        data: authCallbackMessage('https://evil.example/oauth-callback/login?code=c1'),
      },
    ]) {
      post(stray);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).not.toHaveBeenCalled();
    expect(popup.closed).toBe(false);

    post({ origin: appOrigin, source: popup, data: good });
    await expect(result).resolves.toBe(good.url);
    expect(popup.closed).toBe(true);
    expect(listeners.size).toBe(0);
  });
});
