import type { TabLock } from './tab_lock';

/** Locks in memory: each `peer()` is another tab of the same browser, sharing the locks. */
export class MemoryTabLock implements TabLock {
  constructor(private readonly tails: Map<string, Promise<unknown>> = new Map()) {}

  peer(): MemoryTabLock {
    return new MemoryTabLock(this.tails);
  }

  hold<T>(name: string, work: () => Promise<T>): Promise<T> {
    const run = (this.tails.get(name) ?? Promise.resolve()).then(work);
    this.tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  }
}
