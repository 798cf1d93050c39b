/*
 * Maps the history contract straight onto the window's location and history. `push` and `replace`
 * fire no popstate event, so listeners hear of traversals only.
 */
import type { AppHistory } from './app_history';

export class BrowserAppHistory implements AppHistory {
  origin(): string {
    return window.location.origin;
  }

  location(): string {
    return `${window.location.pathname}${window.location.search}`;
  }

  push(state: unknown, url: string): void {
    window.history.pushState(state, '', url);
  }

  replace(state: unknown, url: string): void {
    window.history.replaceState(state, '', url);
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    // Kept in a constant because removal needs the very function that was added.
    const handle = (event: PopStateEvent): void => {
      listener(event.state);
    };
    window.addEventListener('popstate', handle);
    return () => {
      window.removeEventListener('popstate', handle);
    };
  }
}
