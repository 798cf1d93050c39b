/**
 * Work that the app's tabs of one browser run one at a time: a tab that asks for a lock another
 * tab holds waits until that tab's work is over, or until that tab is gone.
 */
export interface TabLock {
  /** Runs `work` once no other tab runs work under `name`, and answers what it answers. */
  hold<T>(name: string, work: () => Promise<T>): Promise<T>;
}
