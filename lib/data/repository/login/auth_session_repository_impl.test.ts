import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginDataModel } from '../../../core/models/login/login_data_model';
import { StoredSessionChange } from '../../../core/models/login/stored_session_change';
import { sessionFixture, twoTabsFixture } from '../../../testing/session_fixture';
import { SharedPreferencesKey } from '../../service/shared_preferences/shared_preferences_key';

const now = new Date(2025, 2, 1, 10, 0, 0, 0);
const model = (name: string, expirationTime = new Date(now.getTime() + 3_600_000)) =>
  new LoginDataModel({
    idToken: `id-${name}`,
    accessToken: `access-${name}`,
    refreshToken: `refresh-${name}`,
    expirationTime,
  });

describe('AuthSessionRepositoryImpl', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads storage while nothing is stored, then keeps the first token it finds', async () => {
    const { session, preferences, secure } = sessionFixture();
    const reads = vi.spyOn(secure, 'read');
    expect(await session.getAccessToken()).toBe('');
    expect(await session.getAccessToken()).toBe('');
    expect(reads).toHaveBeenCalledTimes(2);

    await preferences.saveString(SharedPreferencesKey.accessToken, 'access-1');
    expect(await session.getAccessToken()).toBe('access-1');
    // Deleted behind its back: the memory copy still answers; only clear forgets it.
    await preferences.clearValue(SharedPreferencesKey.accessToken);
    expect(await session.getAccessToken()).toBe('access-1');
    expect(await session.readStoredAccessToken()).toBe('');
  });

  it('answers saved tokens from memory, and clear forgets tokens, copies and cached answers', async () => {
    const { session, secure, preferences, cacheDrops } = sessionFixture();
    await preferences.saveString(SharedPreferencesKey.languageKey, 'fr_BE');
    await session.saveAuthTokens(model('1'));
    const reads = vi.spyOn(secure, 'read');
    expect(await session.getAccessToken()).toBe('access-1');
    expect(await session.getRefreshToken()).toBe('refresh-1');
    expect(reads).not.toHaveBeenCalled();
    expect(await preferences.getString(SharedPreferencesKey.expirationTime)).toBe(
      '2025-03-01 11:00:00.000',
    );

    await session.clear();
    expect(await session.getAccessToken()).toBe('');
    expect(await session.getRefreshToken()).toBe('');
    expect(await session.isAccessTokenExpired()).toBe(true);
    expect(await preferences.getString(SharedPreferencesKey.languageKey)).toBe('fr_BE');
    expect(cacheDrops.count).toBe(1);
  });

  it('drops the copies and the cached answers even when storage fails to clear', async () => {
    const { session, secure, cacheDrops } = sessionFixture();
    await session.saveAuthTokens(model('1'));
    vi.spyOn(secure, 'delete').mockRejectedValue(new Error('storage unavailable'));

    await expect(session.clear()).rejects.toThrow('storage unavailable');
    expect(cacheDrops.count).toBe(1);
    vi.spyOn(secure, 'read').mockResolvedValue(undefined);
    expect(await session.getAccessToken()).toBe('');
  });

  it.each([
    ['no expiry', undefined, true],
    ['an empty expiry', '', true],
    ['an expiry a second ago', '2025-03-01 09:59:59.000', true],
    ['an expiry of now', '2025-03-01 10:00:00.000', false],
    ['an expiry an hour ahead', '2025-03-01 11:00:00.000', false],
    ['an expiry it cannot read', 'NaN-NaN-NaN NaN:NaN:NaN.NaN', true],
  ])('counts %s as expired: %s', async (_name, stored, expired) => {
    const { session, preferences } = sessionFixture();
    if (stored !== undefined)
      await preferences.saveString(SharedPreferencesKey.expirationTime, stored);
    expect(await session.isAccessTokenExpired()).toBe(expired);
  });

  describe('in two tabs of one browser', () => {
    type Tabs = ReturnType<typeof twoTabsFixture>;
    it.each<[string, (tabs: Tabs) => Promise<unknown>, StoredSessionChange, string]>([
      ['nothing stored anywhere', () => Promise.resolve(), StoredSessionChange.kept, ''],
      [
        'a sign-in in the other tab while this one holds none',
        ({ second }) => second.session.saveAuthTokens(model('2')),
        StoredSessionChange.started,
        'access-2',
      ],
      [
        'a renewal in the other tab',
        async ({ first, second }) => {
          await first.session.saveAuthTokens(model('1'));
          await second.session.saveAuthTokens(model('2'));
        },
        StoredSessionChange.kept,
        'access-2',
      ],
      [
        // The copy stays for the session's end, which clears it and the cached answers.
        'a sign-out in the other tab',
        async ({ first, second }) => {
          await first.session.saveAuthTokens(model('1'));
          await second.session.clear();
        },
        StoredSessionChange.ended,
        'access-1',
      ],
    ])('follows %s', async (_case, happen, change, accessToken) => {
      const tabs = twoTabsFixture();
      await happen(tabs);
      expect(await tabs.first.session.followStoredSession()).toBe(change);
      expect(await tabs.first.session.getAccessToken()).toBe(accessToken);
    });

    it('follows only once its own save is done, so that save never reads as a sign-in elsewhere', async () => {
      const { first } = twoTabsFixture();
      const saving = first.session.saveAuthTokens(model('1'));
      expect(await first.session.followStoredSession()).toBe(StoredSessionChange.kept);
      await saving;
    });

    it('tells the other tab of each change of the stored tokens, never the tab itself', async () => {
      vi.useRealTimers();
      const { first, second } = twoTabsFixture();
      const heard: string[] = [];
      first.session.onChangedElsewhere(() => heard.push('first'));
      second.session.onChangedElsewhere(() => heard.push('second'));
      const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

      await first.session.saveAuthTokens(model('1'));
      await delivered();
      expect(heard).toEqual(['second']);
      await first.session.setExpirationTime(now);
      await delivered();
      expect(heard).toEqual(['second']);
      await first.session.clear();
      await delivered();
      expect(heard).toEqual(['second', 'second']);
    });
  });
});
