import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './browser_secure_store';

function resultOf(request: IDBRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(new Error('IndexedDB request failed'));
    };
  });
}

/** Everything one object store holds, as stored, without going through the secure store. */
async function rawEntries(
  factory: IDBFactory,
  storeName = 'entries',
): Promise<Map<string, unknown>> {
  const database = (await resultOf(factory.open('secure_store'))) as IDBDatabase;
  const store = database.transaction(storeName).objectStore(storeName);
  const keys = (await resultOf(store.getAllKeys())) as string[];
  const values = (await resultOf(store.getAll())) as unknown[];
  database.close();
  return new Map(keys.map((key, index) => [key, values[index]]));
}

const token = 'eyJhbGciOiJSUzI1NiJ9.access-token-text';

describe('BrowserSecureStore', () => {
  it('reads back what it wrote while the database holds only ciphertext', async () => {
    const factory = new IDBFactory();
    const store = new BrowserSecureStore(factory, crypto);
    await store.write('SharedPreferencesKey.accessToken', token);

    expect(await store.read('SharedPreferencesKey.accessToken')).toBe(token);
    expect(await store.read('SharedPreferencesKey.refreshToken')).toBeUndefined();
    const stored = (await rawEntries(factory)).get('SharedPreferencesKey.accessToken');
    const bytes = (stored as { data: ArrayBuffer }).data;
    expect(new TextDecoder().decode(bytes)).not.toContain('access-token-text');
    expect(JSON.stringify(stored)).not.toContain('access-token-text');
  });

  it('keeps its key across instances and never lets it out', async () => {
    const factory = new IDBFactory();
    await new BrowserSecureStore(factory, crypto).write('name', 'value');
    const [first, second] = [
      new BrowserSecureStore(factory, crypto),
      new BrowserSecureStore(factory, crypto),
    ];
    // Stores racing to create the key on an empty database agree on one, a prepared one too.
    const fresh = new IDBFactory();
    const prepared = new BrowserSecureStore(fresh, crypto);
    prepared.prepare();
    await Promise.all([
      new BrowserSecureStore(fresh, crypto).write('a', '1'),
      new BrowserSecureStore(fresh, crypto).write('b', '2'),
      prepared.write('c', '3'),
    ]);

    expect(await first.read('name')).toBe('value');
    expect(await second.read('name')).toBe('value');
    const [key] = [...(await rawEntries(factory, 'keys')).values()];
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    const reader = new BrowserSecureStore(fresh, crypto);
    expect([await reader.read('a'), await reader.read('b'), await reader.read('c')]).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('refuses a ciphertext moved to another name and empties every entry on deleteAll', async () => {
    const factory = new IDBFactory();
    const store = new BrowserSecureStore(factory, crypto);
    await store.write('SharedPreferencesKey.refreshToken', token);
    await store.write('someone.else', 'x');
    const sealed = (await rawEntries(factory)).get('SharedPreferencesKey.refreshToken');
    const database = (await resultOf(factory.open('secure_store'))) as IDBDatabase;
    await resultOf(
      database
        .transaction('entries', 'readwrite')
        .objectStore('entries')
        .put(sealed, 'SharedPreferencesKey.languageKey'),
    );
    database.close();

    await expect(store.read('SharedPreferencesKey.languageKey')).rejects.toThrow();
    await store.deleteAll();
    expect((await rawEntries(factory)).size).toBe(0);
    await store.write('next', 'still works');
    expect(await store.read('next')).toBe('still works');
  });
});
