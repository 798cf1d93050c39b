/*
 * Checks the answer readers in three ways: each accepts its fixture, each survives damaged input,
 * and chosen faults map to the expected error type. A table of name, reader and fixture feeds the
 * first two, so a new reader is covered by adding one row. For the second, random JSON and
 * fixtures with one altered value go through the reader, and whatever it throws goes on to the
 * shared exception mapper. The last tests pin down single rules of the card list and of the
 * envelope.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { EnumDecodeError } from '../../../../common/utils/json/enum_decode_error';
import { WireFormatError } from '../../../../common/utils/json/wire_format_error';
import { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import { GeolocatorExceptionMapper } from '../../../../core/error/geolocator_exception_mapper';
import { NetworkExceptionMapper } from '../../../../core/error/network_exception_mapper';
import { answers, cardData } from '../../../../testing/api_fixtures';
import { recordingLogger } from '../../../../testing/recording_logger';
import { ConfigurationResponse } from '../configuration/configuration_response';
import { ConfigurationModelDTO } from '../configuration/configuration_model_dto';
import {
  AccountOperationsApiResponse,
  OperationExtensionApiResponse,
} from './account_operations_api_response';
import { CardApiResponse } from './card_api_response';
import {
  FedergonStatusApiResponse,
  PayCardReplacementApiResponse,
  PaymentStatusApiResponse,
  PriceCardApiResponse,
} from './card_replacement_responses';
import { DigitizeCardDataWrapperResponseApi } from './digitize_card_data_wrapper_response_api';
import { OptInsResponse } from './opt_ins_response';
import { ProfileApiResponse } from './profile_api_response';
import { QualifioUrlResponse } from './qualifio_url_response';
import { ReferenetialApiResponse } from './referential_api_response';
import { RequestUriApiResponse } from './request_uri_api_response';
import { RetailersApiResponse } from './retailers_api_response';
import { StoreApiResponse } from './store_api_response';
import { StoreDetailsApiResponse } from './store_details_api_response';

/**
 * Each row holds the name for the test title, the reader and its fixture. The readers are passed
 * detached from their classes, so a fromJson listed here must not rely on "this". The last row has
 * only an empty object as a base for the damage test and is left out of the fixture test by its
 * name.
 */
const readers: readonly (readonly [string, (json: unknown) => unknown, unknown])[] = [
  ['ProfileApiResponse', ProfileApiResponse.fromJson, answers.me],
  ['OptInsResponse', OptInsResponse.fromJson, answers.optins],
  ['ConfigurationResponse', ConfigurationResponse.fromJson, answers['application-configurations']],
  ['ReferenetialApiResponse', ReferenetialApiResponse.fromJson, answers.referentials],
  ['CardApiResponse', CardApiResponse.fromJson, answers.cards],
  [
    'RequestUriApiResponse',
    RequestUriApiResponse.fromJson,
    answers['cards/card-1/actions/request-uri'],
  ],
  [
    'DigitizeCardDataWrapperResponseApi',
    DigitizeCardDataWrapperResponseApi.fromJson,
    answers['cards/card-1/actions/digitalize'],
  ],
  [
    'FedergonStatusApiResponse',
    FedergonStatusApiResponse.fromJson,
    answers['orders/card-replacement'],
  ],
  [
    'PriceCardApiResponse',
    PriceCardApiResponse.fromJson,
    answers['orders/ord-1/actions/validate-card-replacement'],
  ],
  [
    'PayCardReplacementApiResponse',
    PayCardReplacementApiResponse.fromJson,
    answers['orders/ord-1/actions/pay-card-replacement'],
  ],
  [
    'PaymentStatusApiResponse',
    PaymentStatusApiResponse.fromJson,
    answers['orders/ord-1/payment-status'],
  ],
  [
    'AccountOperationsApiResponse',
    AccountOperationsApiResponse.fromJson,
    answers['accounts/acc-1/operations'],
  ],
  [
    'OperationExtensionApiResponse',
    OperationExtensionApiResponse.fromJson,
    answers['accounts/acc-1/operations/op-1/actions/extend'],
  ],
  ['RetailersApiResponse', RetailersApiResponse.fromJson, answers.retailers],
  [
    'QualifioUrlResponse',
    QualifioUrlResponse.fromJson,
    answers['qualifio/quiz/q/campaign/c/spring/actions/request-uri'],
  ],
  ['StoreApiResponse', StoreApiResponse.fromJson, answers.stores],
  ['StoreDetailsApiResponse', StoreDetailsApiResponse.fromJson, answers['stores/details']],
  ['ConfigurationModelDTO', ConfigurationModelDTO.fromJson, {}],
];

const { logger } = recordingLogger();
/**
 * Built once for all tests, with the real network and geolocation mappers behind it, so failures
 * take the app's own mapping.
 */
const mapper = new ApiExceptionMapper(
  logger,
  new NetworkExceptionMapper(logger),
  new GeolocatorExceptionMapper(),
);

type Json = unknown;

/** The fixture with one value somewhere inside replaced or removed, so reads get deep. */
function mutated(base: Json): fc.Arbitrary<Json> {
  // Holds the path of every node, the root included: for {a: [1]} these are [], ['a'] and ['a',
  // 0].
  const paths: (string | number)[][] = [];
  const walk = (value: Json, path: (string | number)[]) => {
    paths.push(path);
    if (Array.isArray(value))
      value.forEach((item, index) => {
        walk(item, [...path, index]);
      });
    else if (typeof value === 'object' && value !== null) {
      // Reached only for non-null objects; the null test above is needed because typeof null is
      // also 'object'.
      for (const [key, item] of Object.entries(value)) walk(item, [...path, key]);
    }
  };
  walk(base, []);
  // Picks one path and one replacement. Undefined is the sign for removal, which keeps null free
  // as a genuine JSON replacement.
  return fc
    .record({
      path: fc.constantFrom(...paths),
      replacement: fc.option(fc.jsonValue(), { nil: undefined }),
    })
    .map(({ path, replacement }) => {
      // The fixture is shared by all runs and tests, so the change is made on a deep copy.
      const copy = structuredClone(base);
      // An empty path means the root, which has no parent to change; the replacement, possibly
      // undefined, becomes the whole input.
      if (path.length === 0) return replacement;
      let parent = copy as Record<string | number, Json>;
      // Stops one key before the end: for ['a', 0] the parent is copy.a and the last key is 0. The
      // path was taken from the same fixture, so each step exists.
      for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, Json>;
      const last = path[path.length - 1] as string | number;
      // In an array this leaves a hole and keeps the length: [1, 2] without index 0 still has
      // length 2 and reads undefined there.
      if (replacement === undefined) Reflect.deleteProperty(parent, last);
      else parent[last] = replacement;
      return copy;
    });
}

describe('answer readers', () => {
  it.each(readers.filter(([name]) => name !== 'ConfigurationModelDTO'))(
    '%s reads its fixture',
    (_name, read, fixture) => {
      expect(() => read(fixture)).not.toThrow();
    },
  );

  it.each(readers)(
    '%s gives its record or a reader failure mapped to an AppException',
    (_name, read, fixture) => {
      // Random JSON tries the outermost checks, while the altered fixture gets past them to the
      // nested readers.
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), mutated(fixture)), (json) => {
          // A read that succeeds is fine too, for example when the altered value was optional.
          // Only the kind of failure is judged.
          try {
            read(json);
          } catch (failure) {
            // Any other error, such as a TypeError from reading a property of null, fails the
            // property.
            expect(failure instanceof WireFormatError || failure instanceof EnumDecodeError).toBe(
              true,
            );
            expect(mapper.map(failure)).toBeInstanceOf(AppException);
          }
        }),
        { numRuns: 300 },
      );
    },
  );

  // A bad or missing status ends as a general failure, whereas a missing required boolean counts
  // as an invalid server response.
  it.each([
    ['an upper-case status', { ...cardData, status: 'ACTIVE' }, AppError.general],
    ['no status', { ...cardData, status: undefined }, AppError.general],
    ['no "is_returned"', { ...cardData, is_returned: undefined }, AppError.invalidServerResponse],
  ])('fails a card list with %s as %s', (_case, card, type) => {
    // The round trip through JSON drops the keys set to undefined, so the field is really absent,
    // as it would be in an answer.
    const body = JSON.parse(
      JSON.stringify({ meta: { status: 'ok', messages: [] }, data: [card] }),
    ) as unknown;
    // Needed besides the try below, whose check sits in the catch and would be skipped if nothing
    // were thrown.
    expect(() => CardApiResponse.fromJson(body)).toThrow();
    try {
      CardApiResponse.fromJson(body);
    } catch (failure) {
      expect(mapper.map(failure).type).toBe(type);
    }
  });

  it('reads the details of a card list: truncated cents and a missing house number', () => {
    const [card] = CardApiResponse.fromJson(answers.cards).data;
    expect(card?.status).toBe('pending-activate');
    // Compares only the two amounts, after truncation; the period is not part of this check.
    expect(card?.tickets?.[0]?.remainingApi).toMatchObject({ amount: 12, limit: 50 });
    // The rest pattern copies the address without its number and leaves the shared fixture
    // untouched.
    const { address_number: _dropped, ...address } = cardData.delivery_address;
    const [without] = CardApiResponse.fromJson({
      meta: { status: 'ok', messages: [] },
      data: [{ ...cardData, delivery_address: address }],
    }).data;
    // A missing number becomes an empty text, not undefined, and does not fail the card.
    expect(without?.deliveryAddress?.addressNumber).toBe('');
  });

  it('needs "meta" where the envelope has it, and not for the two answers without', () => {
    // The empty list is valid data, so the failure can only come from the missing "meta".
    expect(() => CardApiResponse.fromJson({ data: [] })).toThrow(WireFormatError);
    expect(QualifioUrlResponse.fromJson({ data: 'https://game.example' }).data).toBe(
      'https://game.example',
    );
  });
});
