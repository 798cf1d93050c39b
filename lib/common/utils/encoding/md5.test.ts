/*
 * Checks the digest against fixed values, then against Node's own MD5 over many lengths.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { md5Hex } from './md5';

// Lengths 55 and 56 straddle a padding limit: 55 bytes still fit one block with the marker and the
// 8 length bytes, while 56 need a second.
describe('md5Hex', () => {
  // The reference suite of the digest, plus texts that cross block edges and non-ASCII bytes.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    ['x'.repeat(55), '04364420e25c512fd958a70738aa8f72'],
    ['x'.repeat(56), '668a72d5ba17f08e62dabcafad6db14b'],
    ['x'.repeat(64), 'c1bb4f81d892b2d57947682aeb252456'],
    ['café €', 'dbc9e678d340fe742ac6184cbd21a9ff'],
  ])('%j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });
});

describe('md5Hex against the platform digest', () => {
  it('agrees on texts of every length up to three blocks, with multi-byte characters', () => {
    for (let length = 0; length <= 200; length += 1) {
      // Characters of differing byte width make the byte count differ from `length`, so the
      // padding must follow the bytes.
      const text = Array.from({ length }, (_, i) => 'aé€😀'[(i * 7 + length) % 4]).join('');
      // The message names the failing length, as the whole loop is one test.
      expect(md5Hex(text), `length ${length}`).toBe(createHash('md5').update(text).digest('hex'));
    }
  });
});
