import type { CacheEntry, CacheStore } from './cache_store';

/** Keeps the entries in memory, for tests and where no persistent store opens. */
export class MemoryCacheStore implements CacheStore {
  readonly entries = new Map<string, CacheEntry>();

  get(name: string): Promise<CacheEntry | undefined> {
    return Promise.resolve(this.entries.get(name));
  }

  put(name: string, entry: CacheEntry): Promise<void> {
    this.entries.set(name, entry);
    return Promise.resolve();
  }

  delete(name: string): Promise<void> {
    this.entries.delete(name);
    return Promise.resolve();
  }

  names(): Promise<string[]> {
    return Promise.resolve([...this.entries.keys()]);
  }
}
