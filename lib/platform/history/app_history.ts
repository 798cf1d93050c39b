/**
 * The session history of the app's tab: the current location, pushing and replacing entries, and
 * traversals. A traversal (`go`, or the browser's back and forward buttons) completes later and is
 * reported through `onPopState`.
 */
export interface AppHistory {
  /** The origin the app's pages are served from, as "scheme://host:port". */
  origin(): string;
  /** Path and query of the current entry, as "/path?query". */
  location(): string;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  go(delta: number): void;
  /** Called with the state of the entry reached by each traversal. */
  onPopState(listener: (state: unknown) => void): () => void;
}
