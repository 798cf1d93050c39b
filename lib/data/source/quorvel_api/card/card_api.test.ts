/*
 * Drives `CardApi` against a scripted backend that answers each request from a callback and
 * records what was sent. The converters are the real ones, so the cases cover the path from the
 * JSON body through parsing and conversion to the app records, and the turning of failures into
 * `AppException`. `card` supplies a valid record to vary, `listing` serves a list of such records,
 * and `failureOf` makes an expected rejection available as a value.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import { CardVouchersToCardModelConverter } from '../../../../core/models/card/card_vouchers_to_card_model_converter';
import { ContactlessCardApiModel } from '../../../../core/models/card/contactless_card_api_model';
import { DigitizeCardRequestBody } from '../../../../core/models/card/digitize_card_request_body';
import { envelope, type ScriptedAnswer, scriptedApi } from '../../../../testing/scripted_api';
import type { RequestOptions } from '../chain/request_options';
import { CardApi } from './card_api';
import { CardConverter } from './card_converter';
import { ContaclessCardConverter } from './contacless_card_converter';
import { DigitizeCardConverter } from './digitize_card_converter';

/**
 * A complete, readable card. `fields` is spread last and replaces top-level keys whole, without
 * merging: a given `delivery_address` must carry its own street and city, and `{ status: undefined
 * }` removes the default status.
 */
function card(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    card_ref: '7101004512',
    masked_pan: '5355 71** **** 4512',
    card_holder: { full_name: 'Sophie Peeters' },
    contactless_status: 'active',
    delivery_address: {
      address_line: 'Bondgenotenlaan',
      address_number: '112',
      city_name: 'Leuven',
      zip_code: '3000',
      country_code: 'BEL',
    },
    expiration_date: '2029-08-31',
    wallets: [
      { product_ref: 'BPA', currency: 'EUR', remaining: { amount: 12.99, limit: 50, period: 'm' } },
    ],
    status: 'active',
    is_returned: false,
    ...fields,
  };
}

/**
 * `answer` is called for each request, so a case can change the outcome between two calls on the
 * same `api`. `sent` holds the requests in the order they were made.
 */
function cardApi(answer: (request: RequestOptions) => ScriptedAnswer) {
  const { clients, mapper, sent } = scriptedApi(answer);
  const api = new CardApi(
    clients,
    mapper,
    new CardConverter(),
    new ContaclessCardConverter(),
    new DigitizeCardConverter(),
    new CardVouchersToCardModelConverter(),
  );
  return { api, sent };
}

/**
 * Answers any request with the same cards, so it suits cases that look only at what is read and
 * not at what is sent.
 */
function listing(...cards: unknown[]) {
  return cardApi(() => ({ status: 200, body: envelope(cards) })).api;
}

/**
 * Gives the `AppException` a call failed with. A call that succeeds yields undefined, and one that
 * fails with another error yields that error; both miss the instance check and fail the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<AppException> {
  const failure: unknown = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof AppException)) throw new Error(`Expected an AppException`);
  return failure;
}

describe('CardApi.getCards', () => {
  it('reads the cards in order into the app records', async () => {
    const [first, second] = await listing(
      card({ status: 'pending-activate' }),
      card({ card_ref: '2', card_holder: {}, delivery_address: null, masked_pan: null }),
    ).getCards();
    expect(first?.status).toBe('pending-activate');
    expect(first?.cardHolder?.name).toBe('Sophie Peeters');
    // The suffix is the last group of the masked number: "5355 71** **** 4512" gives "4512".
    expect(first?.panSuffix).toBe('4512');
    // The fixture has no account reference, which prints as null. The status prints as the enum
    // member, although its value is the wire text "pending-activate".
    expect(first?.toString()).toBe(
      'Card{cardRef: 7101004512, maskedPan: 5355 71** **** 4512, accountRef: null, ' +
        'cardHolder: CardHolder(name: Sophie Peeters), contactlessStatus: active, ' +
        'deliveryAddress: Bondgenotenlaan 112 Leuven, expirationDate: 2029-08-31, ' +
        'status: CardStatus.pendingActivate}',
    );
    // The second card's `card_holder` is an empty object, so there is no full name and the
    // converter leaves the holder out instead of making a nameless one.
    expect(second?.cardHolder).toBeUndefined();
    expect(second?.panSuffix).toBeUndefined();
    expect(second?.deliveryAddress).toBeUndefined();
  });

  // An unknown or missing status counts as a general error, while the other missing required
  // fields count as an invalid server response. The status match is exact, including case.
  it.each([
    ['a status in another case', { status: 'PENDING-ACTIVATE' }, AppError.general],
    ['a card without status', { status: undefined }, AppError.general],
    ['a card without "is_returned"', { is_returned: undefined }, AppError.invalidServerResponse],
    [
      'a balance without amount',
      { wallets: [{ product_ref: 'BPA', currency: 'EUR', remaining: { limit: 1, period: 'm' } }] },
      AppError.invalidServerResponse,
    ],
  ])('fails the whole list on %s', async (_case, fields, kind) => {
    // A readable card comes first, so the failure shows that one bad record costs the caller the
    // good ones too.
    const failure = await failureOf(listing(card(), card(fields)).getCards());
    expect(failure.type).toBe(kind);
  });

  it('keeps the server one-liner for diagnostics, with its two blanks for a missing number', async () => {
    const [only] = await listing(
      card({
        delivery_address: {
          address_line: 'Rue Haute',
          city_name: 'Bruxelles',
          zip_code: '1000',
          country_code: 'BEL',
        },
      }),
    ).getCards();
    // Street, number and city are joined by single blanks, and a missing number counts as empty
    // text: "Rue Haute", "" and "Bruxelles" leave two blanks in a row.
    expect(String(only?.deliveryAddress)).toBe('Rue Haute  Bruxelles');
  });
});

describe('CardApi.getCardsInfo', () => {
  it('gives no card when the first one is destroyed, whatever follows', async () => {
    // The second card is active, so an empty result proves that the first card alone decides and
    // no later one takes its place.
    const api = listing(card({ status: 'destroyed' }), card({ card_ref: '2' }));
    expect(await api.getCardsInfo()).toEqual([]);
  });

  it('converts the first card only', async () => {
    const models = await listing(card(), card({ card_ref: '2' })).getCardsInfo();
    expect(models.map((model) => model.cardRef)).toEqual(['7101004512']);
  });
});

describe('CardApi actions', () => {
  it('sends the activation code; a refused activation fails as the error envelope says', async () => {
    // Read anew at each request, so setting it to 200 below turns the same refused activation into
    // an accepted one.
    let status = 400;
    const refusal = {
      meta: { status: 'error', messages: [{ code: 'INVALID_ACTIVATION_CODE', level: 'error' }] },
    };
    const { api, sent } = cardApi(() => ({
      status,
      body: status === 200 ? envelope(null) : refusal,
    }));
    expect((await failureOf(api.activateCard('7101', { activation_code: '850730' }))).type).toBe(
      AppError.invalidServerResponse,
    );
    status = 200;
    await api.activateCard('7101', { activation_code: '850730' });
    // The refused attempt is recorded as well. Two entries for two calls show that `CardApi`
    // repeats nothing by itself.
    expect(sent.map((request) => [request.method, request.path, request.data])).toEqual([
      ['POST', '/cards/7101/actions/activate', { activation_code: '850730' }],
      ['POST', '/cards/7101/actions/activate', { activation_code: '850730' }],
    ]);
  });

  it('fails an action answered with a status other than 200, ids kept', async () => {
    // 204 is a success in HTTP, but `backendCall` accepts only 200. The error is made from the
    // response, which is how the ids in its headers reach the caller.
    const { api } = cardApi(() => ({
      status: 204,
      headers: { 'x-support-id': 'SUP-1', 'x-correlation-id': 'COR-1' },
    }));
    const failure = await failureOf(api.suspendCard('7101'));
    expect([failure.type, failure.supportId, failure.xCorrelationId]).toEqual([
      AppError.general,
      'SUP-1',
      'COR-1',
    ]);
  });

  it('sends block and contactless bodies as the server expects them', async () => {
    const { api, sent } = cardApi(() => ({ status: 200, body: envelope(null) }));
    await api.blockCard('7101', 'stolen');
    await api.changeContactlessStatus('7101', new ContactlessCardApiModel('inactive'));
    // The block body repeats the card reference from the path, under the camel-case key `cardRef`
    // and not `card_ref` as in answers.
    expect(sent.map((request) => [request.method, request.path, request.data])).toEqual([
      ['POST', '/cards/7101/actions/block', { cardRef: '7101', reason: 'stolen' }],
      ['PATCH', '/cards/7101/contactless', { status: 'inactive' }],
    ]);
  });

  it('reads the digitization answer, which carries no "meta"', async () => {
    // Written out instead of built with `envelope`, to show that a body holding `data` alone is
    // accepted.
    const { api } = cardApi(() => ({
      status: 200,
      body: { data: { authorization_data: 'auth', encrypted_data: 'enc' } },
    }));
    const answer = await api.digitizeCard(
      '7101',
      new DigitizeCardRequestBody({
        wallet: 'google_pay',
        nonce: '',
        nonceSignature: '',
        wspCertificates: [],
      }),
    );
    // The answer has no ephemeral key, and that is no failure: the field stays undefined.
    expect([answer.authorizationData, answer.encryptedData, answer.ephemeralPublicKey]).toEqual([
      'auth',
      'enc',
      undefined,
    ]);
  });
});
