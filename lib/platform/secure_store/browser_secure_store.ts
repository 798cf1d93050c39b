import type { SecureStore } from './secure_store';
import { isSealedText, type SealedText, sealedIvLength, type TextSealer } from './text_sealer';

const databaseName = 'secure_store';
const entriesStore = 'entries';
const keysStore = 'keys';
const entryKeyId = 'entries';

function requestResult(request: IDBRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(request.error ?? new Error('An IndexedDB request failed'));
    };
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => {
      resolve();
    };
    const fail = (): void => {
      reject(transaction.error ?? new Error('An IndexedDB transaction was aborted'));
    };
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}

/**
 * IndexedDB holding AES-GCM ciphertexts. The key is a non-extractable Web Crypto key created on
 * first use and kept in the same database, so script can use it but never read it out. The entry
 * name is bound into each ciphertext, so a value cannot be moved to another name. Other stores
 * seal their texts under the same key, each within its own context.
 */
export class BrowserSecureStore implements SecureStore, TextSealer {
  private opening: Promise<IDBDatabase> | undefined;
  private keying: Promise<CryptoKey> | undefined;
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(
    private readonly factory: IDBFactory,
    private readonly crypto: Crypto,
  ) {}

  /** Opens the database and loads the key now, so the first reads and writes need not wait. */
  prepare(): void {
    void this.entryKey().catch(() => undefined);
  }

  async read(key: string): Promise<string | undefined> {
    const database = await this.database();
    const stored = await requestResult(
      database.transaction(entriesStore, 'readonly').objectStore(entriesStore).get(key),
    );
    if (stored === undefined) return undefined;
    if (!isSealedText(stored)) throw new Error('A secure storage entry is malformed');
    return this.open(key, stored);
  }

  async write(key: string, value: string): Promise<void> {
    const sealed = await this.seal(key, value);
    await this.change((entries) => entries.put(sealed, key));
  }

  async seal(context: string, text: string): Promise<SealedText> {
    const iv = this.crypto.getRandomValues(new Uint8Array(sealedIvLength));
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.encoder.encode(context) },
      await this.entryKey(),
      this.encoder.encode(text),
    );
    return { iv, data };
  }

  async open(context: string, sealed: SealedText): Promise<string> {
    const plain = await this.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: this.encoder.encode(context) },
      await this.entryKey(),
      sealed.data,
    );
    return this.decoder.decode(plain);
  }

  delete(key: string): Promise<void> {
    return this.change((entries) => entries.delete(key));
  }

  deleteAll(): Promise<void> {
    return this.change((entries) => entries.clear());
  }

  private async change(action: (entries: IDBObjectStore) => void): Promise<void> {
    const database = await this.database();
    const transaction = database.transaction(entriesStore, 'readwrite');
    action(transaction.objectStore(entriesStore));
    await completion(transaction);
  }

  /** Opened once; a failed opening is tried again by the next call. */
  private database(): Promise<IDBDatabase> {
    this.opening ??= this.openDatabase().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  private openDatabase(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = this.factory.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(entriesStore);
        request.result.createObjectStore(keysStore);
      };
      request.onsuccess = () => {
        const database = request.result;
        // Another tab upgrading the database: let it, and reopen on the next call.
        database.onversionchange = () => {
          database.close();
          this.opening = undefined;
        };
        resolve(database);
      };
      request.onerror = () => {
        reject(request.error ?? new Error('The secure storage database cannot be opened'));
      };
    });
  }

  private entryKey(): Promise<CryptoKey> {
    this.keying ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keying = undefined;
      throw error;
    });
    return this.keying;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.storedKey();
    if (stored !== undefined) return stored;
    const created = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const database = await this.database();
    const transaction = database.transaction(keysStore, 'readwrite');
    transaction.objectStore(keysStore).add(created, entryKeyId);
    try {
      await completion(transaction);
      return created;
    } catch (error) {
      // Another tab created the key first: use that one.
      const winner = await this.storedKey();
      if (winner !== undefined) return winner;
      throw error;
    }
  }

  private async storedKey(): Promise<CryptoKey | undefined> {
    const database = await this.database();
    const stored = await requestResult(
      database.transaction(keysStore, 'readonly').objectStore(keysStore).get(entryKeyId),
    );
    return stored instanceof CryptoKey ? stored : undefined;
  }
}
