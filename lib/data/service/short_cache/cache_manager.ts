import type { CacheEntry } from '../../../platform/cache_store/cache_store';
import type { ShortCache } from '../../../core/repositories/cache/short_cache';
import { SerialQueue } from '../../../common/utils/serial_queue';
import type { FileService } from './file_service';

/**
 * Entries of the short cache and their lifetime. Writes and drops run one at a time, and every
 * drop starts a new generation: an answer to a request made before a drop is never stored.
 */
export class CacheManager implements ShortCache {
  private generationCount = 0;
  private readonly writes = new SerialQueue();

  constructor(
    private readonly files: FileService,
    /** Milliseconds. */
    private readonly lifetime: number,
    private readonly now: () => number = Date.now,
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
