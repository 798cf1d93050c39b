import type { CacheEntry, CacheStore } from '../../../platform/cache_store/cache_store';

/** The short cache's files: entries named by their key in one store. */
export class FileService {
  constructor(
    private readonly store: CacheStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** The names of every entry, expired ones included. */
  keys(): Promise<string[]> {
    return this.store.names();
  }

  getFile(key: string): Promise<CacheEntry | undefined> {
    return this.store.get(key);
  }

  /** Replaces any content; the modification time is now. */
  writeFile(key: string, text: string): Promise<void> {
    return this.store.put(key, { text, modified: this.now() });
  }

  /** Failures are ignored: a stale entry is deleted again on its next read. */
  async delete(key: string): Promise<void> {
    try {
      await this.store.delete(key);
    } catch {
      // ignored
    }
  }

  async deleteAllFiles(): Promise<void> {
    for (const key of await this.store.names()) await this.delete(key);
  }
}
