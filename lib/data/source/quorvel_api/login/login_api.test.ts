/*
 * Tests the login data source against a scripted identity provider, with the real client,
 * converter and error mapper in between. The provider records each request and takes its answers
 * from a queue, so a test queues answers first, calls the API and then checks the forms sent, the
 * resulting model or the kind of error. The clock is fixed, which makes expiry times exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OAuthConfig } from '../../../../common/config/oauth_config';
import { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import { AppError } from '../../../../core/error/app_error';
import { GeolocatorExceptionMapper } from '../../../../core/error/geolocator_exception_mapper';
import { HttpErrorType } from '../../../../core/error/http_client_error';
import { NetworkExceptionMapper } from '../../../../core/error/network_exception_mapper';
import { recordingLogger } from '../../../../testing/recording_logger';
import { HttpError } from '../chain/http_error';
import { InterceptorChain, type RequestSender } from '../chain/interceptor_chain';
import { RawResponse } from '../chain/raw_response';
import { RequestOptions } from '../chain/request_options';
import { QuorvelOAuthClient } from '../quorvel_oauth_client';
import { LoginApi } from './login_api';
import { LoginDataConverter } from './login_data_converter';

const config = new OAuthConfig({
  scheme: 'https',
  url: 'login.example.be',
  clientId: 'app',
  redirectUri: 'https://app.example.be/oauth-callback/login',
});

const tokenAnswer = {
  id_token: 'id',
  access_token: 'access',
  refresh_token: 'refresh',
  expires_in: 3600.0,
};

/** The identity provider: answers each request with the next status and body. */
class ScriptedProvider implements RequestSender {
  /**
   * Requests in the order they were sent; `sent(index)` in the fixture reads from this list.
   */
  readonly seen: RequestOptions[] = [];
  /**
   * Used up from the front, one for each request. An `Error` stands for a call that got no usable
   * answer, such as a time-out.
   */
  readonly answers: Array<{ status: number; body: unknown } | Error> = [];

  send(options: RequestOptions): Promise<RawResponse> {
    this.seen.push(options);
    // With nothing queued the provider answers with a full set of tokens, so tests of the plain
    // success path need no script.
    const answer = this.answers.shift() ?? { status: 200, body: tokenAnswer };
    if (answer instanceof Error) return Promise.reject(answer);
    const response = new RawResponse(options, answer.status, {}, answer.body);
    // Any 2xx resolves, so a 201 gets as far as the API's own status check, while other statuses
    // reject with an `HttpError` that carries the response.
    if (answer.status >= 200 && answer.status < 300) return Promise.resolve(response);
    return Promise.reject(new HttpError(HttpErrorType.badResponse, options, response));
  }
}

function fixture() {
  const provider = new ScriptedProvider();
  // No step is added to this chain, so the provider sees the requests as the client built them.
  const client = new QuorvelOAuthClient(new InterceptorChain(provider), config.origin);
  const { logger, text } = recordingLogger();
  const mapper = new ApiExceptionMapper(
    logger,
    new NetworkExceptionMapper(logger),
    new GeolocatorExceptionMapper(),
  );
  const api = new LoginApi(
    { getQuorvelOAuthClient: () => Promise.resolve(client) },
    mapper,
    config,
    new LoginDataConverter(),
  );
  // Joins base URL and path so a test can compare the full address; an index with no request gives
  // an empty `url` and an undefined `form`.
  const sent = (index: number) => {
    const options = provider.seen[index];
    return { url: `${options?.baseUrl ?? ''}${options?.path ?? ''}`, form: options?.data };
  };
  return { provider, api, sent, logText: text };
}

describe('LoginApi', () => {
  beforeEach(() => {
    // Months count from zero, so this is 1 March 2025, 10:00 local time.
    vi.useFakeTimers({ now: new Date(2025, 2, 1, 10, 0, 0) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends each grant form with its fields in order to the token endpoint', async () => {
    const { api, sent } = fixture();
    await api.requestTokens('code-1', 'verifier-1');
    await api.requestTokensRefresh('refresh-1');
    // The default answer has no auto-connect token, so this call fails; only the form it sent
    // matters here, and the failure is dropped so the test can go on.
    await api.requestAutoconnectToken('access-1', 'target-1').catch(() => undefined);
    await api.logout('access-1', 'access_token');

    expect(sent(0).url).toBe('https://login.example.be/connect/token');
    // Compared as entries because `toEqual` on two objects ignores the order of their keys, while
    // a list of pairs also fixes the order.
    expect(Object.entries(sent(0).form as object)).toEqual([
      ['client_id', 'app'],
      ['redirect_uri', 'https://app.example.be/oauth-callback/login'],
      ['grant_type', 'authorization_code'],
      ['code', 'code-1'],
      ['code_verifier', 'verifier-1'],
    ]);
    expect(Object.entries(sent(1).form as object)).toEqual([
      ['client_id', 'app'],
      ['redirect_uri', 'https://app.example.be/oauth-callback/login'],
      ['grant_type', 'refresh_token'],
      ['scope', config.scope],
      ['acr_values', 'tenant:benefits-be-user'],
      ['refresh_token', 'refresh-1'],
    ]);
    expect(Object.entries(sent(2).form as object)).toEqual([
      ['client_id', 'app'],
      ['token', 'access-1'],
      ['grant_type', 'autoconnect'],
      ['target_id', 'target-1'],
    ]);
    expect(sent(3)).toEqual({
      url: 'https://login.example.be/connect/revocation',
      form: { client_id: 'app', token: 'access-1', token_type_hint: 'access_token' },
    });
  });

  it('sets the expiry "expires_in" seconds after the answer', async () => {
    const { api } = fixture();
    const model = await api.requestTokens('code-1', 'verifier-1');
    // 3600 seconds after the fixed 10:00 is 11:00.
    expect(model.expirationTime).toEqual(new Date(2025, 2, 1, 11, 0, 0));
  });

  it.each([
    ['beyond any date', 1e13, new Date(2026, 2, 2, 10, 0, 0)],
    ['below zero', -3600, new Date(2025, 2, 1, 10, 0, 0)],
  ])(
    'keeps an expiry of a lifetime %s between now and a year ahead',
    async (_name, seconds, at) => {
      // 1e13 seconds are 1e16 ms, more than the 8.64e15 ms a `Date` can hold, so an unbounded sum
      // would give an invalid date. The result is held at 2 March 2026, 366 days ahead; -3600 is
      // raised to zero and gives the current time.
      const { provider, api } = fixture();
      provider.answers.push({ status: 200, body: { ...tokenAnswer, expires_in: seconds } });
      const model = await api.requestTokens('code-1', 'verifier-1');
      expect(model.expirationTime).toEqual(at);
      // `toISOString` throws on an invalid date, so turning the model into text also depends on
      // the bounded expiry.
      expect(String(model)).toContain(at.toISOString());
    },
  );

  it.each([
    ['an answer of 201', { status: 201, body: tokenAnswer }, AppError.general],
    [
      'an answer without an ID token',
      { status: 200, body: { ...tokenAnswer, id_token: undefined } },
      AppError.invalidServerResponse,
    ],
    ['a refusal', { status: 400, body: { error: 'invalid_grant' } }, AppError.general],
    [
      'a time-out',
      new HttpError(
        HttpErrorType.receiveTimeout,
        new RequestOptions({ method: 'POST', path: '/connect/token' }),
      ),
      AppError.receiveTimeout,
    ],
  ])('fails on %s with the kind %s', async (_name, answer, kind) => {
    const { provider, api, logText } = fixture();
    // The cases fail at different points: the 201 at the API's check for exactly 200, the missing
    // ID token when the body is turned into a model, and the refusal and the time-out as
    // rejections from the provider.
    provider.answers.push(answer);
    await expect(api.requestTokensRefresh('refresh-1')).rejects.toMatchObject({ type: kind });
    // A failure is logged on its way out, and the refresh token from the form must not show up in
    // that text.
    expect(logText()).not.toContain('refresh-1');
  });

  it('answers the auto-connect token, and fails on an answer without one', async () => {
    const { provider, api } = fixture();
    // The first call takes the answer with a token, the second the empty body, which counts as an
    // invalid response although its status is 200.
    provider.answers.push(
      { status: 200, body: { autoconnect_token: 'act-1' } },
      { status: 200, body: {} },
    );
    expect(await api.requestAutoconnectToken('access-1', 'target-1')).toBe('act-1');
    await expect(api.requestAutoconnectToken('access-1', 'target-1')).rejects.toMatchObject({
      type: AppError.invalidServerResponse,
    });
  });

  it('never fails a revocation, whatever the provider answers', async () => {
    const { provider, api } = fixture();
    // One rejection carries a response and the other is a plain error; `logout` swallows both. The
    // first call also passes an empty token, which is sent like any other.
    provider.answers.push({ status: 503, body: '' }, new Error('offline'));
    await expect(api.logout('', 'access_token')).resolves.toBeUndefined();
    await expect(api.logout('refresh-1', 'refresh_token')).resolves.toBeUndefined();
  });
});
