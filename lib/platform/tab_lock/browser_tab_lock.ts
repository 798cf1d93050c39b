import type { TabLock } from './tab_lock';

/** What this layer uses of the browser's `LockManager`. */
export interface LockRequests {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Over the Web Locks API. A browser without it, or one that refuses the lock, runs the work in
 * this tab at once: the tabs are then kept apart no more than before.
 */
export class BrowserTabLock implements TabLock {
  constructor(private readonly locks: LockRequests | undefined) {}

  async hold<T>(name: string, work: () => Promise<T>): Promise<T> {
    if (this.locks === undefined) return work();
    const granted = { started: false };
    try {
      return await this.locks.request(name, () => {
        granted.started = true;
        return work();
      });
    } catch (failure) {
      // The work's own failure: running it again would repeat what it sent.
      if (granted.started) throw failure;
      console.warn(`Tab lock ${name} could not be taken: ${String(failure)}`);
      return work();
    }
  }
}
