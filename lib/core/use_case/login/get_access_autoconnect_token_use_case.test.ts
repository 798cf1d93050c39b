/*
 * Checks which access token the autoconnect request carries: the stored one while valid, the
 * renewed one after an expiry, and no request at all when the refresh fails. The fake login
 * repository records its calls in order, so the tests can compare the sequence as well as the
 * tokens.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../testing/recording_logger';
import { FakeLoginRepository, tokens } from '../../../testing/fake_login_repository';
import { sessionFixture } from '../../../testing/session_fixture';
import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import { GetAccessAutoconnectTokenUseCase } from './get_access_autoconnect_token_use_case';
import { SessionRefresher } from './session_refresher';

/**
 * A negative lifetime stores a session that has already expired: -60 means it ended a minute ago.
 */
async function fixture(expiresInSeconds: number) {
  const { session } = sessionFixture();
  await session.saveAuthTokens(tokens('1', { expiresInSeconds }));
  const login = new FakeLoginRepository();
  const refresher = new SessionRefresher(
    login,
    session,
    () => ({ restart: () => undefined }),
    recordingLogger().logger,
  );
  return {
    session,
    login,
    refresher,
    useCase: new GetAccessAutoconnectTokenUseCase(login, session, refresher),
  };
}

describe('GetAccessAutoconnectTokenUseCase', () => {
  it('asks with the current access token while it is valid', async () => {
    const { login, useCase } = await fixture(600);
    expect(await useCase.call('target-1')).toBe('autoconnect-token');
    expect(login.calls).toEqual([
      { kind: 'autoconnect', accessToken: 'access-1', targetId: 'target-1' },
    ]);
  });

  it('refreshes an expired session first, in the same flight as the requests', async () => {
    const { session, login, refresher, useCase } = await fixture(-60);
    // Queues one answer, enough for the single refresh that both callers below are expected to
    // share.
    login.refreshAnswers.push(tokens('2'));

    // Starts the use case and a direct refresh together, as when another request meets the expiry
    // at the same moment.
    const [token] = await Promise.all([useCase.call('target-1'), refresher.refresh()]);

    expect(token).toBe('autoconnect-token');
    // One refresh for two callers, and it comes before the autoconnect request, which already uses
    // the new token.
    expect(login.calls).toEqual([
      { kind: 'refresh', refreshToken: 'refresh-1' },
      { kind: 'autoconnect', accessToken: 'access-2', targetId: 'target-1' },
    ]);
    expect(await session.getAccessToken()).toBe('access-2');
  });

  it('passes on the failure of the refresh', async () => {
    const { login, useCase } = await fixture(-60);
    login.refreshAnswers.push(new AppException(AppError.networkError));
    await expect(useCase.call('target-1')).rejects.toEqual(new AppException(AppError.networkError));
    // The stale token must not be sent once the refresh has failed.
    expect(login.count('autoconnect')).toBe(0);
  });
});
