/** A tab opened in a tap's handler before its address is known, filled once it is. */
export interface ReservedTab {
  navigate(url: URL): void;
  /** Closes the tab when nothing will be shown in it. */
  close(): void;
}

/** Opens addresses outside the app. */
export interface Launcher {
  canOpen(url: URL): boolean;
  /** Called in the tap's handler, so the browser lets the new tab open. */
  open(url: URL): void;
  /**
   * Called in the tap's handler when the address comes after an await: browsers block a tab
   * opened later. Where no tab can be opened, the address is left to in this tab.
   */
  reserve(): ReservedTab;
  /** Leaves the app for the address in this tab; the app starts again when it leads back. */
  leaveTo(url: URL): void;
}
