import { authCallbackMessage, sameTabCallbackPath } from './auth_callback_message';

// The window that opened the sign-in window closes it once it has the callback. When nothing
// closes it (a window that never asked, or no opener at all), this tab carries on with the
// sign-in itself.
const handOverMs = 1500;

function sameOriginOpener(): Window | undefined {
  const opener = window.opener as Window | null;
  if (opener === null) return undefined;
  try {
    return opener.location.origin === window.location.origin ? opener : undefined;
  } catch {
    return undefined; // another origin's window
  }
}

function continueHere(): void {
  window.location.replace(`${sameTabCallbackPath}${window.location.search}`);
}

const opener = sameOriginOpener();
if (opener === undefined) {
  continueHere();
} else {
  opener.postMessage(authCallbackMessage(window.location.href), window.location.origin);
  window.setTimeout(continueHere, handOverMs);
}
