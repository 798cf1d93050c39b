/** Key-value storage whose values are encrypted at rest. Failures reach the caller unchanged. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Every entry, also those written under names the app no longer uses. */
  deleteAll(): Promise<void>;
}
