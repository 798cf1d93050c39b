import type { CacheEntry } from '../../../platform/cache_store/cache_store';
import type { ShortCache } from '../../../core/repositories/cache/short_cache';
import { SerialQueue } from '../../../common/utils/serial_queue';
import type { FileService } from './file_service';

/** Runs a task after some milliseconds. */
export type Later = (task: () => void, ms: number) => void;

const setTimeoutLater: Later = (task, ms) => {
  setTimeout(task, ms);
};

/**
 * Entries of the short cache and their lifetime. Writes and drops run one at a time, and every
 * drop starts a new generation: an answer to a request made before a drop is never stored. An
 * entry is deleted once its lifetime is over, read or not.
 */
export class CacheManager implements ShortCache {
  private generationCount = 0;
  private readonly writes = new SerialQueue();

  constructor(
    private readonly files: FileService,
    /** Milliseconds. */
    private readonly lifetime: number,
    private readonly now: () => number = Date.now,
    private readonly later: Later = setTimeoutLater,
  ) {}

  /** Changes at every drop. */
  get generation(): number {
    return this.generationCount;
  }

  async read(key: string): Promise<string | undefined> {
    const file = await this.files.getFile(key);
    if (file === undefined) return undefined;
    if (this.isValid(file)) return file.text;
    await this.files.delete(key);
    return undefined;
  }

  /** Keeps a still valid older entry; stores nothing for a request older than the last drop. */
  write(key: string, text: string, generation: number = this.generationCount): Promise<void> {
    return this.writes.run(async () => {
      if (generation !== this.generationCount) return;
      const existing = await this.files.getFile(key);
      if (existing !== undefined && this.isValid(existing)) return;
      if (generation !== this.generationCount) return;
      await this.files.writeFile(key, text);
      this.later(() => {
        void this.removeExpired().catch(() => undefined);
      }, this.lifetime);
    });
  }

  /** Deletes the entries past their lifetime, and those that can no longer be read. */
  removeExpired(): Promise<void> {
    return this.writes.run(async () => {
      for (const key of await this.files.keys()) {
        const file = await this.files.getFile(key);
        if (file === undefined || !this.isValid(file)) await this.files.delete(key);
      }
    });
  }

  drop(): Promise<void> {
    this.generationCount += 1;
    return this.writes.run(() => this.files.deleteAllFiles());
  }

  private isValid(file: CacheEntry): boolean {
    return file.modified + this.lifetime > this.now();
  }
}
