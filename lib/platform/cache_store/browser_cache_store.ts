import type { CacheEntry, CacheStore } from './cache_store';

// One database per store, so opening one never waits on an upgrade blocked by another.
const databasePrefix = 'app_cache_';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('IndexedDB request failed'));
    };
  });
}

function isEntry(value: unknown): value is CacheEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<CacheEntry>;
  return typeof entry.text === 'string' && typeof entry.modified === 'number';
}

/** One IndexedDB object store, one record per entry. */
export class BrowserCacheStore implements CacheStore {
  private constructor(
    private readonly database: IDBDatabase,
    private readonly storeName: string,
  ) {}

  /** Opens (creating when missing) the store; each store has a database of its own. */
  static async open(
    storeName: string,
    factory: IDBFactory = indexedDB,
  ): Promise<BrowserCacheStore> {
    const request = factory.open(`${databasePrefix}${storeName}`, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(storeName);
    };
    return new BrowserCacheStore(await done(request), storeName);
  }

  async get(name: string): Promise<CacheEntry | undefined> {
    const value: unknown = await done(this.store('readonly').get(name));
    return isEntry(value) ? value : undefined;
  }

  async put(name: string, entry: CacheEntry): Promise<void> {
    await done(this.store('readwrite').put({ text: entry.text, modified: entry.modified }, name));
  }

  async delete(name: string): Promise<void> {
    await done(this.store('readwrite').delete(name));
  }

  async names(): Promise<string[]> {
    const keys = await done(this.store('readonly').getAllKeys());
    return keys.filter((key): key is string => typeof key === 'string');
  }

  private store(mode: IDBTransactionMode): IDBObjectStore {
    return this.database.transaction(this.storeName, mode).objectStore(this.storeName);
  }
}
