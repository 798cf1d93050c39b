/*
 * Runs a logout against a session fixture and a fake login repository that records what it is
 * asked to revoke. The shared setup signs in with the tokens numbered 1 and stores a language
 * choice, so a test can tell what was revoked, what was forgotten and whether a failing step held
 * up the others.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedPreferencesKey } from '../../../data/service/shared_preferences/shared_preferences_key';
import { FakeLoginRepository, tokens } from '../../../testing/fake_login_repository';
import { sessionFixture } from '../../../testing/session_fixture';
import { TokenType } from '../../models/login/token_type';
import { LogoutUseCase } from './logout_use_case';

async function fixture() {
  const { session, preferences, secure, cacheDrops } = sessionFixture();
  await session.saveAuthTokens(tokens('1'));
  await preferences.saveString(SharedPreferencesKey.languageKey, 'nl_BE');
  const login = new FakeLoginRepository();
  const useCase = new LogoutUseCase(login, session, () =>
    preferences.clearValue(SharedPreferencesKey.languageKey),
  );
  return { session, preferences, secure, cacheDrops, login, useCase };
}

describe('LogoutUseCase', () => {
  it('revokes the stored access token, then the refresh token, and forgets the session', async () => {
    const { session, preferences, cacheDrops, login, useCase } = await fixture();
    // The stored tokens are revoked, not stale memory copies.
    await session.setAccessToken('access-stored');

    await useCase.call();

    // The whole list is compared, so the order counts and a third revocation would fail. The
    // refresh token is still the one the fixture saved.
    expect(login.calls).toEqual([
      { kind: 'logout', token: 'access-stored', tokenType: TokenType.accessToken },
      { kind: 'logout', token: 'refresh-1', tokenType: TokenType.refreshToken },
    ]);
    expect(await session.getAccessToken()).toBe('');
    expect(await preferences.getString(SharedPreferencesKey.languageKey)).toBeUndefined();
    expect(cacheDrops.count).toBe(1);
  });

  it('runs every step when one fails, then passes the first failure on', async () => {
    const { secure, preferences, useCase } = await fixture();
    // Only the first delete is rejected. Clearing the language choice is the last step, so finding
    // it gone shows that the steps after the failure still ran.
    vi.spyOn(secure, 'delete').mockRejectedValueOnce(new Error('storage unavailable'));

    await expect(useCase.call()).rejects.toThrow('storage unavailable');
    expect(await preferences.getString(SharedPreferencesKey.languageKey)).toBeUndefined();
  });
});
