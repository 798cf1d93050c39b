/*
 * Pins the two lookups on product codes, which differ on purpose for one input: "MYCOUPONS" counts
 * as known but cannot be converted, so a caller must exclude it before converting.
 */
import { describe, expect, it } from 'vitest';
import { getWalletValuableReference, isKnownProductRef } from './wallet_valuable_reference';

describe('WalletValuableReference', () => {
  it('converts the wire codes exactly', () => {
    expect(['BPA', 'BPB', 'BPC', 'BPD', 'BPE'].map(getWalletValuableReference)).toEqual([
      'bpa',
      'bpb',
      'bpc',
      'bpd',
      'bpe',
    ]);
  });

  // "constructor" is inherited by every plain object, so this case fails if the lookup stops
  // checking for own properties.
  it.each(['bpa', 'MYCOUPONS', 'X', 'constructor'])(
    'throws for %s, listing all members',
    (code) => {
      expect(() => getWalletValuableReference(code)).toThrow(
        `Cannot find WalletValuableReference.${code} in [WalletValuableReference.myCoupons, ` +
          'WalletValuableReference.bpa, WalletValuableReference.bpb, WalletValuableReference.bpc, ' +
          'WalletValuableReference.bpd, WalletValuableReference.bpe]',
      );
    },
  );

  // "bpa" shows that case matters.
  it.each([
    ['BPA', true],
    ['MYCOUPONS', true],
    ['bpa', false],
    ['BPF', false],
  ])('knows %s: %s', (code, known) => {
    expect(isKnownProductRef(code)).toBe(known);
  });
});
