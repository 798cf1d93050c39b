import type { PlainStore } from './plain_store';

/** localStorage; reaching it can itself fail (storage disabled), which rejects the call. */
export class BrowserPlainStore implements PlainStore {
  constructor(private readonly storage: () => Storage) {}

  read(key: string): Promise<string | undefined> {
    return Promise.resolve().then(() => this.storage().getItem(key) ?? undefined);
  }

  write(key: string, value: string): Promise<void> {
    return Promise.resolve().then(() => {
      this.storage().setItem(key, value);
    });
  }
}
