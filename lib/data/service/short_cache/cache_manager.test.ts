/*
 * Checks on a fake clock when the short cache deletes entries: by the timer that a write sets, and
 * by an explicit sweep over entries left from before. Both tests look at the store's own map,
 * because reading through the manager would itself delete an expired entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCacheStore } from '../../../platform/cache_store/memory_cache_store';
import { CacheManager } from './cache_manager';
import { FileService } from './file_service';

describe('CacheManager', () => {
  beforeEach(() => {
    // Has to run before a manager is built, since its constructor picks up Date.now as the default
    // clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('deletes an entry once its lifetime is over, without waiting for a read', async () => {
    const store = new MemoryCacheStore();
    const cache = new CacheManager(new FileService(store), 60_000);
    await cache.write('me', '{"email":"a@b.be"}');
    await vi.advanceTimersByTimeAsync(59_999);
    expect([...store.entries.keys()]).toEqual(['me']);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.entries.size).toBe(0);
  });

  it('deletes what an earlier run left past its lifetime and keeps what is still valid', async () => {
    const store = new MemoryCacheStore();
    const now = Date.now();
    // Exactly 60,000 ms old counts as expired: modified plus lifetime equals now, and validity
    // needs it to be greater.
    store.entries.set('old', { text: '{}', modified: now - 60_000 });
    store.entries.set('recent', { text: '{}', modified: now - 1000 });
    await new CacheManager(new FileService(store), 60_000).removeExpired();
    expect([...store.entries.keys()]).toEqual(['recent']);
  });
});
