/**
 * Short texts between the app's tabs of one browser: a tab hears what the others post, never what
 * it posts itself. Delivery is late (a later task) and not guaranteed: a frozen tab may miss one.
 */
export interface TabChannel {
  post(message: string): void;
  /** Calls `listener` with each text another tab posts; the returned function stops it. */
  listen(listener: (message: string) => void): () => void;
}
