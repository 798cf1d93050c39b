/** Where the app stands, in the order a phone reports it when the user leaves and comes back. */
export const AppLifecycleState = {
  resumed: 'resumed',
  inactive: 'inactive',
  hidden: 'hidden',
  paused: 'paused',
  detached: 'detached',
} as const;
export type AppLifecycleState = (typeof AppLifecycleState)[keyof typeof AppLifecycleState];

/** The app's lifecycle notifications; a change of state is reported once. */
export interface Lifecycle {
  /** Calls `listener` with every later state; the returned function stops it. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
  /** Whether the app is on screen now, focused or not. */
  isShown(): boolean;
}
