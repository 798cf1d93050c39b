/*
 * Checks the form of a nonce with real random bytes, and the skipping of bytes and repeats with
 * scripted ones, whose resulting text can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformCrypto } from '../../../platform/crypto/platform_crypto';
import { BrowserPlatformCrypto } from '../../../platform/crypto/browser_platform_crypto';
import { NonceGenerator } from './nonce_generator';

/** A random source that answers the given byte blocks in turn. */
function scripted(...blocks: number[][]): PlatformCrypto {
  const real = new BrowserPlatformCrypto();
  return {
    // Each call uses up one block. Once the blocks run out the answer is empty, and a generator
    // still short of characters would loop forever.
    randomBytes: (length) => Uint8Array.from((blocks.shift() ?? []).slice(0, length)),
    sha256: (data) => real.sha256(data),
    randomUuid: () => real.randomUuid(),
  };
}

describe('NonceGenerator', () => {
  it('draws 32 characters of [0-9A-Za-z]', () => {
    const nonce = new NonceGenerator(new BrowserPlatformCrypto()).next();
    expect(nonce).toMatch(/^[0-9A-Za-z]{32}$/);
  });

  it('skips bytes of 248 and above, so each character is equally likely', () => {
    const generator = new NonceGenerator(
      scripted([248, 255, ...Array<number>(30).fill(0)], [61, 62, 63]),
    );
    // 30 zeros, then 61 -> "z", 62 -> "0"; 248 and 255 drew nothing.
    expect(generator.next()).toBe(`${'0'.repeat(30)}z0`);
  });

  it('never issues the same nonce twice in one run', () => {
    // Byte 7 gives the character "7". The second call draws that same text again, finds it issued
    // and moves on to the third block.
    const same = Array<number>(32).fill(7);
    const generator = new NonceGenerator(scripted(same, same, Array<number>(32).fill(8)));
    expect(generator.next()).toBe('7'.repeat(32));
    expect(generator.next()).toBe('8'.repeat(32));
  });
});
