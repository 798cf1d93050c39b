/** How a debounced call ended: it ran, or a later call under its tag replaced it. */
export type DebounceOutcome<T> =
  { readonly kind: 'ran'; readonly value: T } | { readonly kind: 'superseded' };

interface Pending {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly supersede: () => void;
}

/**
 * Runs the last call of a burst under each tag after a quiet time. A replaced call settles as
 * "superseded", so nobody waits for it for ever.
 */
export class KeyedDebouncer {
  private readonly pending = new Map<string, Pending>();

  constructor(private readonly quietMs = 500) {}

  run<T>(tag: string, action: () => Promise<T>): Promise<DebounceOutcome<T>> {
    this.cancel(tag);
    return new Promise<DebounceOutcome<T>>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(tag);
        action().then((value) => {
          resolve({ kind: 'ran', value });
        }, reject);
      }, this.quietMs);
      this.pending.set(tag, {
        timer,
        supersede: () => {
          resolve({ kind: 'superseded' });
        },
      });
    });
  }

  cancel(tag: string): void {
    const waiting = this.pending.get(tag);
    if (waiting === undefined) return;
    clearTimeout(waiting.timer);
    this.pending.delete(tag);
    waiting.supersede();
  }
}

/** The one debouncer of the process: tags are shared by every screen. */
export const appDebouncer = new KeyedDebouncer();
