/*
 * Runs the browser cache store on fake-indexeddb, with a new factory in each test so no records
 * carry over. The first test checks that entries outlive reopening and that two stores stay apart.
 * The second reads and rewrites raw records behind the store's back, to show that a record holds
 * no plaintext and opens only under its own name and key.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from '../secure_store/browser_secure_store';
import { BrowserCacheStore } from './browser_cache_store';

function resultOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(new Error('IndexedDB request failed'));
    };
  });
}

/** What the database of a cache store holds, as stored, read past the cache store. */
async function rawRecords(factory: IDBFactory, storeName: string): Promise<unknown[]> {
  // Opened without a version, so the database keeps the one it has; the cache store must have
  // created it first, or the transaction below finds no object store.
  const database = await resultOf(factory.open(`app_cache_${storeName}`));
  const records: unknown[] = await resultOf(
    database.transaction(storeName).objectStore(storeName).getAll(),
  );
  database.close();
  return records;
}

const answer = '{"email":"sophie.peeters@example.be","last_name":"Peeters"}';

describe('BrowserCacheStore', () => {
  it('keeps entries across openings and adds a store to an existing database', async () => {
    const factory = new IDBFactory();
    const sealer = new BrowserSecureStore(factory, crypto);
    const first = await BrowserCacheStore.open('short_cache', sealer, factory);
    await first.put('a', { text: '{"x":1}', modified: 5 });
    const other = await BrowserCacheStore.open('another', sealer, factory);
    await other.put('b', { text: '{}', modified: 6 });
    const again = await BrowserCacheStore.open('short_cache', sealer, factory);
    expect(await again.get('a')).toEqual({ text: '{"x":1}', modified: 5 });
    expect(await again.names()).toEqual(['a']);
    await again.delete('a');
    expect(await again.get('a')).toBeUndefined();
    expect(await other.names()).toEqual(['b']);
  });

  it('holds only ciphertext, which opens under its own name and the key it was sealed with', async () => {
    const factory = new IDBFactory();
    const store = await BrowserCacheStore.open(
      'short_cache',
      new BrowserSecureStore(factory, crypto),
      factory,
    );
    await store.put('me', { text: answer, modified: 7 });

    const [record] = await rawRecords(factory, 'short_cache');
    const bytes = new Uint8Array((record as { data: ArrayBuffer }).data);
    // The decoded bytes would reveal plaintext inside the buffer, the JSON plaintext in another
    // field, since an ArrayBuffer serializes as "{}".
    for (const text of [new TextDecoder().decode(bytes), JSON.stringify(record)]) {
      expect(text).not.toMatch(/sophie|Peeters/);
    }
    // Moved to another name, or read with the key of another installation: absent.
    const database = await resultOf(factory.open('app_cache_short_cache'));
    const moved = database.transaction('short_cache', 'readwrite').objectStore('short_cache');
    // Same iv and data, but the store now opens them with the context "cache:short_cache:cards"
    // instead of "cache:short_cache:me".
    await resultOf(moved.put(record, 'cards'));
    database.close();
    expect(await store.get('cards')).toBeUndefined();
    // The records come from the same factory; only the sealer gets a new one, and with it another
    // key.
    const otherKey = await BrowserCacheStore.open(
      'short_cache',
      new BrowserSecureStore(new IDBFactory(), crypto),
      factory,
    );
    expect(await otherKey.get('me')).toBeUndefined();
    // Shows that the record itself is still intact, so the misses above come from the name and the
    // key.
    expect(await store.get('me')).toEqual({ text: answer, modified: 7 });
  });
});
