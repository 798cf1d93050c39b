/*
 * Feeds raw card JSON through CardApiResponse and then the converter, so decoding and conversion
 * are tested together. The cases cover which accounts are kept, their order and currency, an
 * unreadable date and an empty list. The currency reading is tested apart, since the converter
 * sets euro without it.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyEnumX } from '../../../../core/models/wallet/currency_enum';
import { CardApiResponse } from '../model/card_api_response';
import { CardToVoucherStatusConverter } from './card_to_voucher_status_converter';

/**
 * Takes unknown values so that a test can pass incomplete or malformed accounts; the card around
 * them stays the same.
 */
function cardWith(wallets: unknown[]) {
  const answer = CardApiResponse.fromJson({
    meta: { status: 'success', messages: [] },
    data: [
      {
        card_ref: '7101004512',
        contactless_status: 'active',
        status: 'deliveryPending',
        is_returned: false,
        wallets,
      },
    ],
  });
  const [card] = answer.data;
  if (card === undefined) throw new Error('no card');
  return new CardToVoucherStatusConverter().convert(card);
}

describe('CardToVoucherStatusConverter', () => {
  it('keeps the five products in order, in euro, and drops the coupons code and unknown codes', () => {
    const status = cardWith([
      { product_ref: 'BPB', currency: 'USD', remaining: { amount: 1250.9, limit: 0, period: 'y' } },
      {
        product_ref: 'MYCOUPONS',
        currency: 'EUR',
        remaining: { amount: 1, limit: 0, period: 'y' },
      },
      { product_ref: 'XYZ', currency: 'EUR' },
      { product_ref: 'bpa', currency: 'EUR' },
      {
        product_ref: 'BPA',
        currency: 'EUR',
        next_expiring_load: { amount: 3200, expiry_date: '2027-02-28' },
      },
    ]);
    expect(status.cardRef).toBe('7101004512');
    expect(status.status).toBe('deliveryPending');
    // Two of five accounts remain, "BPB" still ahead of "BPA" as sent. Lower-case "bpa" is dropped
    // because codes match exactly, USD becomes euro, and 1250.9 shows as 1250, cut rather than
    // rounded.
    expect(status.tickets.map(String)).toEqual([
      'TicketVoucher{ticketId: WalletValuableReference.bpb, amount: 1250, ' +
        'currency: CurrencyEnum.euro, expiryDate: null, limit: 0, period: y, name: null, ' +
        'amountExpiry: null }',
      'TicketVoucher{ticketId: WalletValuableReference.bpa, amount: null, ' +
        'currency: CurrencyEnum.euro, expiryDate: 2027-02-28, limit: null, period: null, ' +
        'name: null, amountExpiry: 3200 }',
    ]);
  });

  it('fails the card answer on an expiry that is not a calendar date', () => {
    // One unreadable date fails the whole card, not just its account.
    expect(() =>
      cardWith([
        { product_ref: 'BPA', currency: 'EUR', next_expiring_load: { expiry_date: '28/02/2027' } },
      ]),
    ).toThrow(TypeError);
  });

  it('gives no accounts for a card without any', () => {
    expect(cardWith([]).tickets).toEqual([]);
  });
});

describe('CurrencyEnum', () => {
  // Matching is exact: "EUR" and "euro" are read, "Euro" is not, and other texts give "unknown"
  // instead of an error.
  it.each([
    ['EUR', 'euro'],
    ['euro', 'euro'],
    ['Euro', 'unknown'],
    ['USD', 'unknown'],
    ['unknown', 'unknown'],
  ])('reads %s as %s', (text, currency) => {
    expect(CurrencyEnumX.fromValue(text)).toBe(currency);
  });
});
