/** Opens addresses outside the app. */
export interface Launcher {
  canOpen(url: URL): boolean;
  /** Called in the tap's handler, so the browser lets the new tab open. */
  open(url: URL): void;
  /** Leaves the app for the address in this tab; the app starts again when it leads back. */
  leaveTo(url: URL): void;
}
