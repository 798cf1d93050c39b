/** How long the page may stay untouched after its first page before the waiting work runs. */
const quietMs = 2000;

/**
 * Opens a moment after the app's first page is on screen: at the user's first input, or once the
 * page has been left alone for a while. Start-up work that does not decide that page (loading the
 * analytics library, for one) waits for it, so it never delays the page nor its first response.
 */
export class FirstPageGate {
  private release: () => void = () => undefined;
  readonly opened: Promise<void> = new Promise((resolve) => {
    this.release = resolve;
  });

  /** The first page is drawn. */
  open(): void {
    const inputs = ['pointerdown', 'keydown'] as const;
    const release = (): void => {
      clearTimeout(timer);
      for (const input of inputs) removeEventListener(input, release, true);
      this.release();
    };
    const timer = setTimeout(release, quietMs);
    for (const input of inputs) addEventListener(input, release, { capture: true, passive: true });
  }
}
