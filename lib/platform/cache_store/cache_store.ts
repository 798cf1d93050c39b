/** One stored entry: its text and when it was written (milliseconds since the epoch). */
export interface CacheEntry {
  readonly text: string;
  readonly modified: number;
}

/** A persistent store of text entries by name, like files in one folder. */
export interface CacheStore {
  get(name: string): Promise<CacheEntry | undefined>;
  put(name: string, entry: CacheEntry): Promise<void>;
  delete(name: string): Promise<void>;
  names(): Promise<string[]>;
}
