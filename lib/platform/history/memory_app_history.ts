/*
 * Models a tab's history as a list of entries and an index into it. `push` and `replace` change
 * both at once and notify nobody, while `go` moves the index in a timer and then tells the
 * listeners.
 */
import type { AppHistory } from './app_history';

interface MemoryEntry {
  readonly state: unknown;
  readonly url: string;
}

/**
 * Session history in memory. Like the browser, a traversal happens in a later task, where its
 * entry's state is reported; one that leads outside the entries does nothing.
 */
export class MemoryAppHistory implements AppHistory {
  private entries: MemoryEntry[];
  private current = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(
    initialUrl = '/',
    private readonly pageOrigin = 'http://localhost',
  ) {
    this.entries = [{ state: null, url: initialUrl }];
  }

  /** The urls of all entries, oldest first. */
  get urls(): readonly string[] {
    return this.entries.map((entry) => entry.url);
  }

  get index(): number {
    return this.current;
  }

  origin(): string {
    return this.pageOrigin;
  }

  location(): string {
    return this.entry().url;
  }

  state(): unknown {
    return this.entry().state;
  }

  push(state: unknown, url: string): void {
    // Entries after the current one are dropped: at index 0 of /a, /b, /c, pushing /d leaves /a,
    // /d and index 1.
    this.entries = [...this.entries.slice(0, this.current + 1), { state, url }];
    this.current = this.entries.length - 1;
  }

  replace(state: unknown, url: string): void {
    this.entries[this.current] = { state, url };
  }

  go(delta: number): void {
    setTimeout(() => {
      // Computed when the timer runs, so two calls of `go(-1)` from index 2 end at 0.
      const target = this.current + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) return;
      this.current = target;
      const { state } = this.entry();
      // The index has already moved, so listeners read the new location; the copy lets them
      // unsubscribe or subscribe during the round.
      for (const listener of [...this.listeners]) listener(state);
    }, 0);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private entry(): MemoryEntry {
    const entry = this.entries[this.current];
    // The index stays in range: the constructor seeds one entry, `push` selects the last and `go`
    // checks the bounds.
    if (entry === undefined) throw new Error('Bad state: no current history entry');
    return entry;
  }
}
