/*
 * Checks how caught failures and unexpected statuses become an `AppException`, running the real
 * network and geolocation mappers behind `ApiExceptionMapper` so that their order is covered too.
 * Small builders make the request, the answer and the error envelope, and each test gets a fresh
 * mapper with its own recorded log. The expected ids show which headers a branch read, as the
 * request and the answer carry different correlation ids.
 */
import { describe, expect, it } from 'vitest';
import { EnumDecodeError } from '../../common/utils/json/enum_decode_error';
import { WireFormatError } from '../../common/utils/json/wire_format_error';
import { recordingLogger } from '../../testing/recording_logger';
import { ApiExceptionMapper } from './api_exception_mapper';
import { AppError } from './app_error';
import { AppException } from './app_exception';
import { GeolocatorExceptionMapper } from './geolocator_exception_mapper';
import { GeolocatorFailure } from '../../platform/geolocation/geolocator_failure';
import { HttpClientError, HttpErrorType, type HttpFailureResponse } from './http_client_error';
import { NetworkExceptionMapper } from './network_exception_mapper';

/**
 * The same recording logger goes to the outer mapper and to the network mapper, so `log()` returns
 * the lines of both.
 */
function mapper() {
  const { logger, text } = recordingLogger();
  return {
    mapper: new ApiExceptionMapper(
      logger,
      new NetworkExceptionMapper(logger),
      new GeolocatorExceptionMapper(),
    ),
    log: text,
  };
}

/**
 * The sent correlation id differs from the answer's "cor-1", so an expected value tells which side
 * it came from. The mixed-case name also needs a lookup that ignores case.
 */
const request = {
  method: 'POST',
  path: '/me/actions/change-password',
  headers: {
    authorization: 'Bearer secret-token',
    'X-Correlation-Id': 'sent-id',
    'x-client-secret': 'client-secret',
  },
};
/**
 * The two names differ in case on purpose of the lookup: the mapper asks for "x-support-id" and
 * must still find "X-Support-Id".
 */
const ids = { 'X-Support-Id': 'sup-1', 'x-correlation-id': 'cor-1' };

/**
 * By default this is a 400 answer carrying both ids, so a test names only what it changes.
 */
function failure(
  data: unknown,
  type: HttpErrorType = HttpErrorType.badResponse,
  headers = ids,
  status = 400,
) {
  const response: HttpFailureResponse = { status, headers, data };
  return new HttpClientError(type, request, response);
}

/**
 * Each message gets the level that `MetaApiMessage` requires. `envelope()` has an empty list, and
 * `envelope({}, { code: 'X' })` puts the code in second place, where the mapper looks for it.
 */
function envelope(...messages: { code?: string | null; text?: string | null }[]) {
  return {
    meta: { status: 'error', messages: messages.map((m) => ({ level: 'error', ...m })) },
  };
}

const withIds = { supportId: 'sup-1', xCorrelationId: 'cor-1' };

describe('ApiExceptionMapper.map', () => {
  // With fewer than two messages the first one's text decides; from two on, the second one's code
  // does. That is why "External Provider" followed by OTHER gives `invalidServerResponse`.
  // PASSWORD_MISMATCH is the row that expects no ids. The unreadable "meta" lacks its status, and
  // bodies without an own "meta" key end as `general`.
  it.each([
    [
      'one External Provider message',
      envelope({ text: 'External Provider already linked' }),
      AppError.itsmeAlreadyLinked,
      withIds,
    ],
    [
      'one other message',
      envelope({ code: 'X', text: 'nope' }),
      AppError.invalidServerResponse,
      withIds,
    ],
    ['an empty message list', envelope(), AppError.invalidServerResponse, withIds],
    [
      'a first message without text',
      envelope({ code: 'X' }),
      AppError.invalidServerResponse,
      withIds,
    ],
    [
      'two messages, the first about External Provider',
      envelope({ text: 'External Provider' }, { code: 'OTHER' }),
      AppError.invalidServerResponse,
      withIds,
    ],
    [
      'second code PASSWORD_MISMATCH',
      envelope({}, { code: 'PASSWORD_MISMATCH' }),
      AppError.invalidOldPassword,
      {},
    ],
    [
      'second code NEW_PASSWORD_MUST_NOT_MATCH_OLD_PASSWORD',
      envelope({}, { code: 'NEW_PASSWORD_MUST_NOT_MATCH_OLD_PASSWORD' }),
      AppError.newPasswordMustNotMatchOldPassword,
      withIds,
    ],
    [
      'second code INVALID_TOKEN',
      envelope({}, { code: 'INVALID_TOKEN' }),
      AppError.wrongOtpCode,
      withIds,
    ],
    [
      'a "meta" that cannot be read',
      { meta: { messages: [] } },
      AppError.invalidServerResponse,
      withIds,
    ],
    ['a list body', [envelope()], AppError.general, withIds],
    ['a text body', 'Bad Gateway', AppError.general, withIds],
    ['an empty body', '', AppError.general, withIds],
    ['an object without "meta"', { data: 1 }, AppError.general, withIds],
  ])('an error answer with %s', (_case, body, type, expectedIds) => {
    expect(mapper().mapper.map(failure(body))).toEqual(new AppException(type, expectedIds));
  });

  // The status is tested before the body, so the readable envelope of the first row must not turn
  // the answer into `invalidServerResponse`.
  it.each([
    ['its error envelope', envelope({ code: 'UNAUTHORIZED', text: 'The access token is missing' })],
    ['a bare body', ''],
  ])('gives invalidToken with the ids for a 401 answer with %s', (_case, body) => {
    expect(mapper().mapper.map(failure(body, HttpErrorType.badResponse, ids, 401))).toEqual(
      new AppException(AppError.invalidToken, withIds),
    );
  });

  // INVALID_TOKEN in second place would give `wrongOtpCode` if the body were read, so this fails
  // when the time-out check moves below the envelope branch. The support id is looked up in the
  // request headers, which hold none here, and so is absent although the answer has one.
  it('gives receiveTimeout for a time-out even with an envelope, falling back to the sent id', () => {
    const { mapper: m } = mapper();
    expect(
      m.map(failure(envelope({}, { code: 'INVALID_TOKEN' }), HttpErrorType.receiveTimeout)),
    ).toEqual(new AppException(AppError.receiveTimeout, { xCorrelationId: 'cor-1' }));
    // Without an answer there is no "cor-1" to prefer, so the id that was sent is used.
    expect(m.map(new HttpClientError(HttpErrorType.receiveTimeout, request))).toEqual(
      new AppException(AppError.receiveTimeout, { xCorrelationId: 'sent-id' }),
    );
  });

  // Outside the time-out branch the request's headers are not consulted, so "sent-id" must not
  // appear here.
  it('gives general without ids when no answer came', () => {
    expect(
      mapper().mapper.map(new HttpClientError(HttpErrorType.connectionError, request)),
    ).toEqual(new AppException(AppError.general));
  });

  // None of these is an `HttpClientError`, so they pass the network mapper's type and socket
  // checks, then the geolocation mapper, then the fallback. The refused socket is a plain `Error`
  // with a `code` property, which is all that check looks at.
  it.each([
    [
      'an AppException',
      new AppException(AppError.maintenance, { supportId: 'x' }),
      new AppException(AppError.maintenance, { supportId: 'x' }),
    ],
    ['a plain error', new Error('x'), new AppException(AppError.general)],
    ['a thrown text', 'x', new AppException(AppError.general)],
    [
      'a wire-format failure',
      new WireFormatError('Missing key body.meta'),
      new AppException(AppError.invalidServerResponse),
    ],
    [
      'a type error',
      new TypeError('x is not a function'),
      new AppException(AppError.invalidServerResponse),
    ],
    [
      'an unknown enum value',
      new EnumDecodeError('Unknown value'),
      new AppException(AppError.general),
    ],
    [
      'a refused socket',
      Object.assign(new Error('connect'), { code: 'ECONNREFUSED' }),
      new AppException(AppError.networkError),
    ],
    [
      'a denied location permission',
      new GeolocatorFailure('permissionDenied'),
      new AppException(AppError.geolocatorPermissionDenied),
    ],
    [
      'a disabled location service',
      new GeolocatorFailure('locationServiceDisabled'),
      new AppException(AppError.geolocatorLocationServicesDisabled),
    ],
  ])('maps %s', (_case, error, expected) => {
    expect(mapper().mapper.map(error)).toEqual(expected);
  });

  // `toBe` compares identity; the table above would also accept an equal copy.
  it('returns the very AppException it was given', () => {
    const exception = new AppException(AppError.badRequest);
    expect(mapper().mapper.map(exception)).toBe(exception);
  });

  it('logs the server messages and the failure, never the request headers', () => {
    const { mapper: m, log } = mapper();
    // Two messages are needed to show that they are joined into one log entry, and the null code
    // that it is printed as "null".
    m.map(failure(envelope({ code: 'A', text: 'first' }, { code: null, text: 'second' })));
    expect(log()).toContain('Response error message: (A) first');
    expect(log()).toContain('(null) second');
    expect(log()).toContain('POST /me/actions/change-password 400');
    // The word occurs in the bearer, in the client secret and in that header's name, so one check
    // catches a leak of any of them.
    expect(log()).not.toContain('secret');
  });
});

describe('ApiExceptionMapper.fromResponse', () => {
  // The rows sit on the edges of the ranges: 350 is picked out of the statuses below 400, 400 and
  // 401 out of the 4xx range, while 499 and 500 fall on either side of the server error limit.
  it.each([
    [undefined, AppError.invalidServerResponse],
    [201, AppError.general],
    [204, AppError.general],
    [350, AppError.maintenance],
    [400, AppError.invalidGrant],
    [401, AppError.invalidToken],
    [402, AppError.badRequest],
    [404, AppError.badRequest],
    [499, AppError.badRequest],
    [500, AppError.serverError],
    [503, AppError.serverError],
  ])('status %s gives %s with both ids', (status, type) => {
    expect(mapper().mapper.fromResponse({ status, headers: ids })).toEqual(
      new AppException(type, withIds),
    );
  });
});
