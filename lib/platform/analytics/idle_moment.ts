const waiting = new Set<() => void>();
let listening = false;

function releaseAll(): void {
  for (const release of [...waiting]) release();
}

/**
 * Resolves at a moment the page has nothing else to do, at most `timeoutMs` later, or at once
 * when the page is hidden or left: what waits for it still happens before the page goes.
 */
export function idleMoment(timeoutMs = 1000): Promise<void> {
  if (!listening) {
    listening = true;
    addEventListener('pagehide', releaseAll);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') releaseAll();
    });
  }
  return new Promise((resolve) => {
    const release = (): void => {
      if (waiting.delete(release)) resolve();
    };
    waiting.add(release);
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(release, { timeout: timeoutMs });
    } else {
      setTimeout(release, 0);
    }
  });
}
