import type { ShortCache } from '../../repositories/cache/short_cache';

/** Empties the short response cache before a forced reload or after a change. */
export class CacheDropUseCase {
  constructor(private readonly cache: ShortCache) {}

  call(): Promise<void> {
    return this.cache.drop();
  }
}
