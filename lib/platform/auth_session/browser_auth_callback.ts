import { authCallbackMessage } from './auth_callback_message';

// The window that opened the sign-in window closes it once it has the callback. When nothing
// does (no opener of this app, or one that did not ask), this tab carries on as the app itself,
// which takes the callback as its entry link.
const handOverMs = 1500;

function sameOriginOpener(win: Window): Window | undefined {
  const opener = win.opener as Window | null;
  if (opener === null) return undefined;
  try {
    return opener.location.origin === win.location.origin ? opener : undefined;
  } catch {
    return undefined; // another origin's window
  }
}

/**
 * On the sign-in callback address in a sign-in window, posts the address to the app window that
 * opened it; resolves when this tab should start the app after all (at once anywhere else).
 */
export function handOverAuthCallback(callbackPath: string, win: Window = window): Promise<void> {
  const opener = win.location.pathname === callbackPath ? sameOriginOpener(win) : undefined;
  if (opener === undefined) return Promise.resolve();
  opener.postMessage(authCallbackMessage(win.location.href), win.location.origin);
  return new Promise((resolve) => win.setTimeout(resolve, handOverMs));
}
