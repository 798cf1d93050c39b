import { isSealedText, type SealedText, type TextSealer } from '../secure_store/text_sealer';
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

/** What IndexedDB holds for one entry: its text sealed, and when it was written. */
interface SealedEntry extends SealedText {
  readonly modified: number;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  return isSealedText(value) && typeof (value as Partial<SealedEntry>).modified === 'number';
}

/**
 * One IndexedDB object store, one record per entry. Entries hold answers about the signed-in
 * user, so their texts are kept sealed; an entry that no longer opens counts as absent.
 */
export class BrowserCacheStore implements CacheStore {
  private constructor(
    private readonly database: IDBDatabase,
    private readonly storeName: string,
    private readonly sealer: TextSealer,
  ) {}

  /** Opens (creating when missing) the store; each store has a database of its own. */
  static async open(
    storeName: string,
    sealer: TextSealer,
    factory: IDBFactory = indexedDB,
  ): Promise<BrowserCacheStore> {
    const request = factory.open(`${databasePrefix}${storeName}`, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(storeName);
    };
    return new BrowserCacheStore(await done(request), storeName, sealer);
  }

  async get(name: string): Promise<CacheEntry | undefined> {
    const value: unknown = await done(this.store('readonly').get(name));
    if (!isSealedEntry(value)) return undefined;
    try {
      return { text: await this.sealer.open(this.context(name), value), modified: value.modified };
    } catch {
      // Sealed under a key since lost, or not for this name.
      return undefined;
    }
  }

  async put(name: string, entry: CacheEntry): Promise<void> {
    const sealed = await this.sealer.seal(this.context(name), entry.text);
    const record: SealedEntry = { iv: sealed.iv, data: sealed.data, modified: entry.modified };
    await done(this.store('readwrite').put(record, name));
  }

  async delete(name: string): Promise<void> {
    await done(this.store('readwrite').delete(name));
  }

  async names(): Promise<string[]> {
    const keys = await done(this.store('readonly').getAllKeys());
    return keys.filter((key): key is string => typeof key === 'string');
  }

  /** Binds a text to this store and name, apart from the secure store's own entries. */
  private context(name: string): string {
    return `cache:${this.storeName}:${name}`;
  }

  private store(mode: IDBTransactionMode): IDBObjectStore {
    return this.database.transaction(this.storeName, mode).objectStore(this.storeName);
  }
}
