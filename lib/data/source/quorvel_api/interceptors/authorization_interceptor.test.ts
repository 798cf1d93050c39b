/*
 * Runs the authorization, maintenance and retry interceptors with a SessionRefresher against
 * scripted servers, and checks which headers go out and what a 401 leads to. A call goes through
 * the chain to `server`, while re-sends go straight to `resender`, so a test can tell first
 * attempts from repeats by where they land. All steps share one session, so a token renewed for
 * one request is the one the others read next. Answers to a refresh are queued in
 * `login.refreshAnswers` before they are needed, and each restart leaves its hasSessionExpired
 * flag in `restarts`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../../common/config/config';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import { HttpErrorType } from '../../../../core/error/http_client_error';
import { SessionRefresher } from '../../../../core/use_case/login/session_refresher';
import { testBuildSettings } from '../../../../testing/build_settings_fixture';
import { FakeLoginRepository, tokens } from '../../../../testing/fake_login_repository';
import { recordingLogger } from '../../../../testing/recording_logger';
import { sessionFixture } from '../../../../testing/session_fixture';
import { HttpError } from '../chain/http_error';
import { InterceptorChain, type RequestSender } from '../chain/interceptor_chain';
import { RawResponse } from '../chain/raw_response';
import { RequestOptions } from '../chain/request_options';
import { tokenRefreshRequestOption } from '../chain/request_options_extension';
import { FakeMaintenancePresenter } from '../../../../testing/fake_maintenance_presenter';
import { AuthorizationInterceptor, sessionCheckWaitMs } from './authorization_interceptor';
import {
  MaintenanceRetryInterceptor,
  maintenanceRetryPeriodMs,
} from './maintenance_retry_interceptor';
import { RetryInterceptor } from './retry_interceptor';

/**
 * Returning a promise lets a script do work, such as renewing the session, while the request is
 * still out.
 */
type Script = (options: RequestOptions) => number | Promise<number>;

/** A server that answers each request with the status the script gives it. */
class ScriptedServer implements RequestSender {
  readonly seen: Array<{ readonly path: string; readonly headers: Record<string, string> }> = [];

  constructor(private readonly script: Script) {}

  async send(options: RequestOptions): Promise<RawResponse> {
    // The headers are copied because the interceptor later writes the new bearer into the same
    // options object; without the copy, the record of the first attempt would show the renewed
    // token.
    this.seen.push({ path: options.path, headers: { ...options.headers } });
    const status = await this.script(options);
    const response = new RawResponse(options, status, {}, {});
    // Anything outside 200 to 299, so a 350 as well as a 401 or 500, rejects with an HttpError
    // that carries the response, and that is what brings the chain's error steps into play.
    if (status >= 200 && status < 300) return response;
    throw new HttpError(HttpErrorType.badResponse, options, response);
  }
}

/** 200 for the current access token, 401 for any other. */
const acceptsToken =
  (valid: () => string): Script =>
  (options) =>
    options.header('authorization') === `Bearer ${valid()}` ? 200 : 401;

async function fixture(options: { script?: Script; resend?: Script; expiresInSeconds?: number }) {
  const { session } = sessionFixture();
  // With the default of 600 seconds the token is still valid and the first attempt goes out
  // without a refresh; -60 stores one that has already expired, so onRequest renews it before
  // sending.
  await session.saveAuthTokens(tokens('1', { expiresInSeconds: options.expiresInSeconds ?? 600 }));
  const login = new FakeLoginRepository();
  const restarts: boolean[] = [];
  const { logger, text } = recordingLogger();
  // One refresher serves both the authorization and the retry step, so the counts in `login` and
  // `restarts` cover everything a call sets off.
  const refresher = new SessionRefresher(
    login,
    session,
    () => ({ restart: ({ hasSessionExpired }) => restarts.push(hasSessionExpired) }),
    logger,
  );
  // Numbers the correlation ids, so the first request through the chain carries uuid-1 and a
  // repeated or missing id is easy to spot.
  let uuids = 0;
  const authorization = new AuthorizationInterceptor(
    session,
    refresher,
    () => 'fr',
    new Config(testBuildSettings),
    () => `uuid-${String((uuids += 1))}`,
    logger,
  );
  const server = new ScriptedServer(options.script ?? (() => 200));
  const resender = new ScriptedServer(options.resend ?? (() => 200));
  const presenter = new FakeMaintenancePresenter();
  const maintenance = new MaintenanceRetryInterceptor(
    () => Promise.resolve(resender),
    () => presenter,
  );
  const chain = new InterceptorChain(server);
  // The authorization step answers a 401 by storing the new bearer on the request, marking it and
  // passing the error on; the retry step needs that mark and so comes after it. It also gets the
  // maintenance step, for re-sends that meet the maintenance.
  chain.interceptors.push(
    maintenance,
    authorization,
    new RetryInterceptor(
      () => Promise.resolve(resender),
      () => refresher,
      () => maintenance,
    ),
  );
  const call = (method: string, path: string, extra: Record<string, string> = {}) =>
    chain.fetch(new RequestOptions({ method, path, baseUrl: 'https://api.test.example/', extra }));
  return { session, login, restarts, server, resender, presenter, call, logText: text };
}

// Some tests switch to fake timers; restoring them here works even when such a test fails halfway,
// so the next one doesn't wait on a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
});

describe('AuthorizationInterceptor', () => {
  // The two '/me' rows show that only a POST to exactly that path goes without a bearer: a GET
  // needs one, and so does a POST to a longer path that starts the same way. The other two paths
  // are recognised by a part of their text, with or without a leading slash.
  it.each([
    ['GET', 'application-configurations/sollentraMobile', false],
    ['GET', '/referentials', false],
    ['POST', '/me', false],
    ['GET', '/me', true],
    ['POST', '/me/actions/change-password', true],
  ])('on %s %s sends the client headers, and the bearer: %s', async (method, path, bearer) => {
    const { server, call } = await fixture({});
    await call(method, path);
    const headers = server.seen[0]?.headers ?? {};
    // The ordered list of keys also proves that no other header is added and that no empty
    // authorization header is sent when the bearer isn't needed.
    expect(Object.keys(headers)).toEqual([
      ...(bearer ? ['authorization'] : []),
      'X-Correlation-Id',
      'accept-language',
      'x-client-id',
      'x-client-secret',
    ]);
    expect(headers).toMatchObject({
      'X-Correlation-Id': 'uuid-1',
      'accept-language': 'fr',
      'x-client-id': testBuildSettings.apiClientId,
      'x-client-secret': testBuildSettings.apiClientSecret,
    });
    if (bearer) expect(headers.authorization).toBe('Bearer access-1');
  });

  it('renews an expired session once for every request of the moment', async () => {
    const { session, login, server, call } = await fixture({ expiresInSeconds: -60 });
    login.refreshAnswers.push(tokens('2'));

    // The first request starts the session check and the other nine join it, since the check is
    // stored before anything is awaited. One queued answer is therefore enough for all ten.
    await Promise.all(Array.from({ length: 10 }, () => call('GET', '/cards')));

    expect(login.count('refresh')).toBe(1);
    expect(server.seen.map((request) => request.headers.authorization)).toEqual(
      Array<string>(10).fill('Bearer access-2'),
    );
    // Sharing the renewal doesn't mean sharing ids: ten requests give ten different values.
    expect(new Set(server.seen.map((r) => r.headers['X-Correlation-Id'])).size).toBe(10);
    expect(await session.getAccessToken()).toBe('access-2');
  });

  it('lets a waiting request go on after 15 s with the token of that moment', async () => {
    vi.useFakeTimers();
    const { login, server, call } = await fixture({ expiresInSeconds: -60 });
    let answer: (value: ReturnType<typeof tokens>) => void = () => undefined;
    // The refresh stays open until the test calls `answer`, which holds the session check under
    // way for as long as needed.
    login.refreshAnswers.push(() => new Promise((resolve) => (answer = resolve)));

    const first = call('GET', '/cards');
    // Lets the pending promise steps run without moving the clock, so '/cards' owns the check
    // before '/me' arrives and joins it.
    await vi.advanceTimersByTimeAsync(0);
    const waiting = call('GET', '/me');
    // At 14,999 ms neither request has been sent; the one millisecond that follows completes the
    // 15,000 and releases '/me' alone, because only a joining request has a time limit.
    await vi.advanceTimersByTimeAsync(sessionCheckWaitMs - 1);
    expect(server.seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The refresh is still out: the waiter goes on with the token stored now.
    await waiting;
    expect(server.seen.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/me', 'Bearer access-1'],
    ]);

    // The request that started the check has no limit of its own, so it goes out second, with the
    // token this answer brings.
    answer(tokens('2'));
    await first;
    expect(server.seen[1]).toMatchObject({
      path: '/cards',
      headers: { authorization: 'Bearer access-2' },
    });
    expect(login.count('refresh')).toBe(1);
  });
});

describe('the 401 steps', () => {
  it('renews the session and re-sends once with the new token and the same correlation id', async () => {
    const { login, restarts, server, resender, call } = await fixture({ script: () => 401 });
    login.refreshAnswers.push(tokens('2'));

    const answer = await call('GET', '/me');

    expect(answer.status).toBe(200);
    expect(login.count('refresh')).toBe(1);
    // The re-send skips the chain, so onRequest doesn't run again: the bearer is the one onError
    // wrote on the request, and the correlation id from the first attempt is kept.
    expect(resender.seen).toEqual([
      {
        path: '/me',
        headers: expect.objectContaining({
          authorization: 'Bearer access-2',
          'X-Correlation-Id': server.seen[0]?.headers['X-Correlation-Id'],
        }) as unknown,
      },
    ]);
    expect(restarts).toEqual([]);
  });

  it('ends the session without the notice when the re-send is refused too', async () => {
    const { session, login, restarts, call } = await fixture({
      script: () => 401,
      resend: () => 401,
    });
    login.refreshAnswers.push(tokens('2'));

    const failure = await call('GET', '/me').catch((error: unknown) => error);

    // The caller sees the first refusal, not the re-send's.
    expect(failure).toMatchObject({ response: { status: 401 } });
    // The error holds the same request object that was re-sent, so it shows the second bearer
    // although its response belongs to the first attempt.
    expect((failure as HttpError).request.header('authorization')).toBe('Bearer access-2');
    // The wait allows for the session being cleared after the caller has already received the
    // error.
    await vi.waitFor(async () => {
      expect(await session.getAccessToken()).toBe('');
    });
    expect(restarts).toEqual([false]);
  });

  it('holds a re-send that meets the maintenance until the service answers again', async () => {
    vi.useFakeTimers();
    // The first re-send follows the 401 at once and gets 350, the next comes one period later and
    // gets 350 again, and the third, after two periods, gets 200. That makes three re-sends in
    // all, each with the renewed token.
    const resends = [350, 350, 200];
    const { login, presenter, resender, call } = await fixture({
      script: () => 401,
      resend: () => resends.shift() ?? 200,
    });
    login.refreshAnswers.push(tokens('2'));
    let answer: RawResponse | undefined;
    void call('GET', '/me').then((response) => (answer = response));

    await vi.advanceTimersByTimeAsync(maintenanceRetryPeriodMs);
    expect(presenter.stack).toEqual(['home', 'maintenance-1']);
    // The caller is neither answered nor failed while the maintenance page is shown; its promise
    // just stays pending.
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(maintenanceRetryPeriodMs);
    expect(answer?.status).toBe(200);
    expect(resender.seen.map((request) => request.headers.authorization)).toEqual(
      Array<string>(3).fill('Bearer access-2'),
    );
    expect(presenter.stack).toEqual(['home']);
  });

  it('fails with the 401 and restarts once with the notice when the session cannot be renewed', async () => {
    const { login, restarts, resender, call } = await fixture({ script: () => 401 });
    login.refreshAnswers.push(new AppException(AppError.invalidGrant));

    // Both requests are refused, yet one queued refresh failure and one restart cover them.
    // allSettled is needed to see both outcomes, as Promise.all would stop at the first rejection.
    const outcomes = await Promise.allSettled([call('GET', '/me'), call('GET', '/cards')]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(resender.seen).toEqual([]);
    expect(restarts).toEqual([true]);
  });

  it('re-sends without a refresh a request sent with a token renewed meanwhile', async () => {
    // A placeholder, because the script needs the session and the session exists only once the
    // fixture has been built; the real function is put in below.
    let renew: () => Promise<void> = () => Promise.resolve();
    const { session, login, server, resender, call } = await fixture({
      // Another caller renews the session while this request is out.
      script: async () => {
        await renew();
        return 401;
      },
      resend: acceptsToken(() => 'access-2'),
    });
    // While '/me' is out with access-1, this stores access-2. On the 401 the interceptor finds
    // that the sent and stored tokens differ, so it re-sends with the stored one and asks for no
    // refresh.
    renew = () => session.saveAuthTokens(tokens('2'));

    expect((await call('GET', '/me')).status).toBe(200);
    expect(server.seen[0]?.headers.authorization).toBe('Bearer access-1');
    expect(resender.seen[0]?.headers.authorization).toBe('Bearer access-2');
    expect(login.count('refresh')).toBe(0);
  });

  it('ends the session without a refresh on a 401 to a request already re-sent', async () => {
    const { login, restarts, resender, call } = await fixture({ script: () => 401 });
    // The mark in `extra` makes the request look as if it had already been re-sent, which is what
    // stops a second refusal from starting another round of refresh and re-send.
    const resent = { [tokenRefreshRequestOption]: tokenRefreshRequestOption };

    await expect(call('GET', '/me', resent)).rejects.toMatchObject({ response: { status: 401 } });
    expect(login.calls).toEqual([]);
    expect(resender.seen).toEqual([]);
    expect(restarts).toEqual([true]);
  });

  // Only a 401 concerns the session, so a 500 leads to no refresh and no re-send.
  it('passes other errors on untouched', async () => {
    const { login, resender, call } = await fixture({ script: () => 500 });
    await expect(call('GET', '/me')).rejects.toMatchObject({ response: { status: 500 } });
    expect(login.calls).toEqual([]);
    expect(resender.seen).toEqual([]);
  });

  it('writes no token to the log when a refresh fails', async () => {
    const { login, call, logText } = await fixture({ script: () => 401 });
    // Each queued answer lacks a refresh token, which makes the refresh fail although tokens did
    // come back; three of them serve up to three attempts.
    login.refreshAnswers.push(tokens('2').copyWith({ refreshToken: '' }));
    login.refreshAnswers.push(tokens('3').copyWith({ refreshToken: '' }));
    login.refreshAnswers.push(tokens('4').copyWith({ refreshToken: '' }));

    await call('GET', '/me').catch(() => undefined);

    expect(logText()).toContain('Token refresh failed');
    // The pattern covers the stored tokens as well as those in the refused answers, whatever their
    // number.
    expect(logText()).not.toMatch(/access-\d|refresh-\d/);
  });
});
