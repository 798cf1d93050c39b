/*
 * Checks that an early read runs once, serves one caller and is then dropped.
 */
import { describe, expect, it } from 'vitest';
import { ReadAhead } from './read_ahead';

describe('ReadAhead', () => {
  it('hands a read started ahead to the first caller only, failures included', async () => {
    let reads = 0;
    const ahead = new ReadAhead(() => {
      reads += 1;
      return reads === 1 ? Promise.reject(new Error('first')) : Promise.resolve(reads);
    });
    ahead.start();
    // The second start finds a read under way and does nothing, so the counter stays at 1.
    ahead.start();
    expect(reads).toBe(1);
    await expect(ahead.call()).rejects.toThrow('first');
    await expect(ahead.call()).resolves.toBe(2);
    expect(reads).toBe(2);
  });
});
