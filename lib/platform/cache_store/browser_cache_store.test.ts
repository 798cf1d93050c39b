import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { BrowserCacheStore } from './browser_cache_store';

describe('BrowserCacheStore', () => {
  it('keeps entries across openings and adds a store to an existing database', async () => {
    const factory = new IDBFactory();
    const first = await BrowserCacheStore.open('short_cache', factory);
    await first.put('a', { text: '{"x":1}', modified: 5 });
    const other = await BrowserCacheStore.open('another', factory);
    await other.put('b', { text: '{}', modified: 6 });
    const again = await BrowserCacheStore.open('short_cache', factory);
    expect(await again.get('a')).toEqual({ text: '{"x":1}', modified: 5 });
    expect(await again.names()).toEqual(['a']);
    await again.delete('a');
    expect(await again.get('a')).toBeUndefined();
    expect(await other.names()).toEqual(['b']);
  });
});
