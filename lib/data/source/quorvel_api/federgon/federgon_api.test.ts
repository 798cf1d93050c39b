/*
 * Drives FedergonApi with its own converters over a scripted backend, from the operation called
 * down to the request recorded in `sent`. The script picks a status and body per request, so one
 * test can walk through the whole replacement order while others fix a single answer. The cases
 * pin the paths and JSON keys, how odd field values are read, and which answers count as failures.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../../../core/error/app_exception';
import { CurrencyPrice } from '../../../../core/models/federgon/currency_price';
import { DeliveryAddress } from '../../../../core/models/federgon/delivery_address';
import { PaymentStatus } from '../../../../core/models/federgon/payment_status';
import { envelope, type ScriptedAnswer, scriptedApi } from '../../../../testing/scripted_api';
import type { RequestOptions } from '../chain/request_options';
import { CurrencyPriceConverter } from './currency_price_converter';
import { DeliveryAddressConverter } from './delivery_address_converter';
import { FedergonApi } from './federgon_api';
import { PaymentStatusConverter } from './payment_status_converter';

/**
 * The empty postalBox is deliberate input for the body check: it must arrive as "" and neither
 * vanish nor turn into null.
 */
const address = new DeliveryAddress({
  addressLine: 'Rue Haute',
  addressNumber: '12 /B',
  cityName: 'Bruxelles',
  zipCode: '1000',
  countryCode: 'BEL',
  postalBox: '',
});

function api(answer: (request: RequestOptions) => ScriptedAnswer) {
  const { clients, mapper, sent } = scriptedApi(answer);
  return {
    api: new FedergonApi(
      clients,
      mapper,
      new DeliveryAddressConverter(),
      new CurrencyPriceConverter(),
      new PaymentStatusConverter(),
    ),
    sent,
  };
}

/**
 * Gives the same answer to every request; without data there is no body at all, while given data,
 * even an empty object, is wrapped in the envelope.
 */
const answering = (status: number, data?: unknown) =>
  api(() => ({ status, body: data === undefined ? undefined : envelope(data) }));

describe('FedergonApi', () => {
  it('sends each operation to its path, the address under its six keys, box empty not null', async () => {
    const { api: federgon, sent } = api((request) => {
      // The answer is chosen by a part of the path, and no two of these three parts occur in the
      // same path used here, so their order doesn't matter.
      if (request.path.includes('validate')) {
        return { status: 200, body: envelope({ card_price: 800.9, currency: 'EUR' }) };
      }
      if (request.path.includes('pay-card')) {
        return { status: 200, body: envelope({ payment_url: 'https://pay.test/p/1' }) };
      }
      if (request.path.includes('payment-status')) {
        return { status: 200, body: envelope({ status: 'paid' }) };
      }
      // Reached by the order check, which reads order_ref, and by change-return-status, whose body
      // is ignored.
      return { status: 200, body: envelope({ order_ref: 'ORD-1' }) };
    });

    expect(await federgon.checkFedergonStatus()).toBe('ORD-1');
    await federgon.sendDeliveryAddress('card-9', address);
    // 'EUR' is read as the member 'euro', and 800.9 loses its fraction: the result is 800, not the
    // rounded 801.
    expect(await federgon.postCardReplacement('ORD-1', address)).toEqual(
      new CurrencyPrice('euro', 800),
    );
    expect(await federgon.getPayCardLink('ORD-1')).toBe('https://pay.test/p/1');
    expect(await federgon.getPaymentStatus('ORD-1')).toBe(PaymentStatus.paid);

    expect(sent.map(String)).toEqual([
      'GET /orders/card-replacement',
      'POST /cards/card-9/actions/change-return-status',
      'POST /orders/ORD-1/actions/validate-card-replacement',
      'POST /orders/ORD-1/actions/pay-card-replacement',
      'GET /orders/ORD-1/payment-status?product_type=Benefits',
    ]);
    // Comparing the text, not the object, also fixes the key order and shows the empty box as "".
    // Index 1 is the change-return-status request, the second one sent.
    expect(JSON.stringify(sent[1]?.data)).toBe(
      '{"address_line":"Rue Haute","address_number":"12 /B","city_name":"Bruxelles",' +
        '"zip_code":"1000","country_code":"BEL","postal_box":""}',
    );
  });

  // Having no order is a normal result, so both forms resolve to undefined; an answer without any
  // data is a failure instead, as a later case shows.
  it.each([
    ['null', { order_ref: null }],
    ['missing', {}],
  ])('reads an order reference %s as no order', async (_, data) => {
    expect(await answering(200, data).api.checkFedergonStatus()).toBeUndefined();
  });

  // The lookup takes the member's own name as well as the 'EUR' used above, and an unlisted
  // currency gives 'unknown' without rejecting.
  it.each<[string, string]>([
    ['USD', 'unknown'],
    ['euro', 'euro'],
  ])('reads the currency %s as %s', async (currency, member) => {
    const price = await answering(200, { card_price: 0, currency }).api.postCardReplacement(
      'o',
      address,
    );
    expect(price.currencyEnum).toBe(member);
  });

  it.each([
    ['paid', PaymentStatus.paid],
    ['PAID', PaymentStatus.unknown],
    ['open', PaymentStatus.open],
    ['', PaymentStatus.unknown],
  ])('reads the payment status "%s" exactly', async (wire, status) => {
    expect(await answering(200, { status: wire }).api.getPaymentStatus('o')).toBe(status);
  });

  // The three rows fail at different points: the first while the data is read, the 204 because
  // success means exactly 200 even for an operation that returns nothing, and the 500 as an
  // ordinary error status.
  it.each<[string, ScriptedAnswer, (federgon: FedergonApi) => Promise<unknown>]>([
    [
      'an order check without data',
      { status: 200, body: { meta: {} } },
      (f) => f.checkFedergonStatus(),
    ],
    ['a 204 to change-return-status', { status: 204 }, (f) => f.sendDeliveryAddress('c', address)],
    ['a 500 to the status read', { status: 500 }, (f) => f.getPaymentStatus('o')],
  ])('fails with an AppException on %s', async (_, answer, operation) => {
    await expect(operation(api(() => answer).api)).rejects.toBeInstanceOf(AppException);
  });

  // The plain text 'ok' has no envelope, which does no harm because this operation looks at the
  // status and never reads the body.
  it('accepts any body of a 200 to change-return-status', async () => {
    const { api: federgon } = api(() => ({ status: 200, body: 'ok' }));
    await expect(federgon.sendDeliveryAddress('c', address)).resolves.toBeUndefined();
  });
});
