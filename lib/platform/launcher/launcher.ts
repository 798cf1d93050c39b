/** Opens addresses outside the app. */
export interface Launcher {
  canOpen(url: URL): boolean;
  /** Called in the tap's handler, so the browser lets the new tab open. */
  open(url: URL): void;
}
