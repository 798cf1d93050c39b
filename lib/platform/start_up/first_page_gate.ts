/**
 * Opens once the app's first page is on screen. Start-up work that does not decide that page
 * (loading the analytics library, for one) waits for it, so it never delays the page.
 */
export class FirstPageGate {
  private release: () => void = () => undefined;
  readonly opened: Promise<void> = new Promise((resolve) => {
    this.release = resolve;
  });

  open(): void {
    this.release();
  }
}
