/** System bars and screen orientation. */
export interface DeviceUi {
  /** Both system overlays shown (status bar on top, navigation bar at the bottom). */
  showSystemBars(): Promise<void>;
  lockPortrait(): Promise<void>;
}
