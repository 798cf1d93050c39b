/*
 * Checks which product codes `productLabelsOf` lets through, and what it does with a code named
 * twice.
 */
import { describe, expect, it } from 'vitest';
import { productLabelsOf } from './product_labels';

/**
 * Spreading the map into an array of pairs makes the entry order part of each comparison.
 */
function labels(...products: [string, string][]) {
  return [...productLabelsOf(products.map(([productRef, brand]) => ({ productRef, brand })))];
}

describe('productLabelsOf', () => {
  it('keeps the five products in their first order, each with its last label', () => {
    expect(labels(['BPA', 'L1'], ['XYZ', 'L2'], ['BPB', 'L3'])).toEqual([
      ['bpa', 'L1'],
      ['bpb', 'L3'],
    ]);
    // BPC enters first and is later overwritten in place, so it stays ahead of bpa.
    expect(labels(['BPC', 'C'], ['BPA', 'L1'], ['BPC', 'C2'], ['BPA', 'L2'])).toEqual([
      ['bpc', 'C2'],
      ['bpa', 'L2'],
    ]);
  });

  it('never labels the coupons entry or a lower-case code', () => {
    expect(labels(['MYCOUPONS', 'Coupons'], ['bpa', 'x'])).toEqual([]);
  });
});
