/** Unencrypted preferences, for the few values that must outlive the secure storage. */
export interface PlainStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}
