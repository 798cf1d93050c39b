const waiting = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Runs work after a quiet period, one timer per tag for the whole app: new work under a tag
 * cancels the work still waiting under it.
 */
export const KeyedDebouncer = {
  debounce(tag: string, quietMs: number, work: () => void): void {
    KeyedDebouncer.cancel(tag);
    waiting.set(
      tag,
      setTimeout(() => {
        waiting.delete(tag);
        work();
      }, quietMs),
    );
  },

  cancel(tag: string): void {
    const timer = waiting.get(tag);
    if (timer === undefined) return;
    clearTimeout(timer);
    waiting.delete(tag);
  },

  /** Forgets every waiting work, for tests. */
  reset(): void {
    for (const timer of waiting.values()) clearTimeout(timer);
    waiting.clear();
  },
};
