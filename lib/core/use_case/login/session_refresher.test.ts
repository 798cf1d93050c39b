import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../testing/recording_logger';
import { FakeLoginRepository, tokens } from '../../../testing/fake_login_repository';
import { sessionFixture } from '../../../testing/session_fixture';
import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import { SessionRefresher } from './session_refresher';

async function fixture(options: { signedIn?: boolean } = {}) {
  const { session, preferences, cacheDrops } = sessionFixture();
  if (options.signedIn ?? true)
    await session.saveAuthTokens(tokens('1', { expiresInSeconds: -60 }));
  const login = new FakeLoginRepository();
  const restarts: boolean[] = [];
  const { logger, text } = recordingLogger();
  const refresher = new SessionRefresher(
    login,
    session,
    () => ({ restart: ({ hasSessionExpired }) => restarts.push(hasSessionExpired) }),
    logger,
  );
  return { session, preferences, cacheDrops, login, restarts, refresher, logText: text };
}

const timeout = () => new AppException(AppError.receiveTimeout);

describe('SessionRefresher', () => {
  it('serves every caller of one moment with one refresh grant', async () => {
    const { session, login, refresher } = await fixture();
    login.refreshAnswers.push(tokens('2'));

    const results = await Promise.all(Array.from({ length: 10 }, () => refresher.refresh()));

    expect(results.every((result) => result.ok)).toBe(true);
    expect(login.calls).toEqual([{ kind: 'refresh', refreshToken: 'refresh-1' }]);
    expect(await session.getAccessToken()).toBe('access-2');
    expect(await session.isAccessTokenExpired()).toBe(false);
  });

  it.each([
    {
      name: 'two receive time-outs, then an answer',
      answers: [timeout(), timeout(), tokens('2')],
      ok: true,
      attempts: 3,
    },
    {
      name: 'a refused grant',
      answers: [new AppException(AppError.general)],
      ok: false,
      attempts: 1,
    },
    {
      name: 'three receive time-outs',
      answers: [timeout(), timeout(), timeout()],
      ok: false,
      attempts: 3,
    },
  ])('after $name answers ok=$ok in $attempts attempts', async ({ answers, ok, attempts }) => {
    const { login, refresher } = await fixture();
    login.refreshAnswers.push(...answers);
    expect((await refresher.refresh()).ok).toBe(ok);
    expect(login.count('refresh')).toBe(attempts);
  });

  it('counts three answers without a refresh token as a failure', async () => {
    const { login, refresher } = await fixture();
    const empty = tokens('2').copyWith({ refreshToken: '' });
    login.refreshAnswers.push(empty, empty, empty);
    expect((await refresher.refresh()).ok).toBe(false);
    expect(login.count('refresh')).toBe(3);
  });

  it('keeps the access token when the answer holds only a new refresh token', async () => {
    const { session, login, refresher } = await fixture();
    login.refreshAnswers.push(tokens('2').copyWith({ accessToken: '' }));
    expect((await refresher.refresh()).ok).toBe(true);
    expect(await session.readStoredRefreshToken()).toBe('refresh-2');
    expect(await session.getAccessToken()).toBe('access-1');
    expect(await session.isAccessTokenExpired()).toBe(false);
  });

  it('ends a lost session once, with one notice, however many callers waited', async () => {
    const { session, cacheDrops, login, restarts, refresher } = await fixture();
    login.refreshAnswers.push(new AppException(AppError.general));

    const results = await Promise.all(Array.from({ length: 5 }, () => refresher.refresh()));
    // Callers that come after the loss find no session: nothing more is sent or restarted.
    const later = await refresher.refresh();
    await refresher.endSession({ hasSessionExpired: false });

    expect(results.map((result) => result.ok)).toEqual([false, false, false, false, false]);
    expect(later.ok).toBe(false);
    expect(login.count('refresh')).toBe(1);
    expect(restarts).toEqual([true]);
    expect(cacheDrops.count).toBe(1);
    expect(await session.getAccessToken()).toBe('');
  });

  it('passes on the failure of the grant and never logs a token', async () => {
    const { login, refresher, logText } = await fixture();
    const refused = new AppException(AppError.invalidServerResponse);
    login.refreshAnswers.push(refused);
    expect(await refresher.refresh()).toEqual({ ok: false, error: refused });
    expect(logText()).toContain('Token refresh failed AppError.invalidServerResponse');
    expect(logText()).not.toMatch(/access-1|refresh-1/);
  });

  it('ends, with the notice, a session held here whose stored tokens another tab removed', async () => {
    const { session, preferences, cacheDrops, login, restarts, refresher } = await fixture();
    await preferences.clearTokens();
    expect((await refresher.refresh()).ok).toBe(false);
    expect(login.calls).toEqual([]);
    expect(restarts).toEqual([true]);
    expect(cacheDrops.count).toBe(1);
    expect(await session.getAccessToken()).toBe('');
  });

  it('restarts nothing when there was no session', async () => {
    const { login, restarts, refresher } = await fixture({ signedIn: false });
    expect((await refresher.refresh()).ok).toBe(false);
    expect(login.calls).toEqual([]);
    expect(restarts).toEqual([]);
  });
});
