/*
 * Drives session refreshers over session fixtures, with a fake login repository that hands out
 * queued answers and records each grant. Sessions start with an expired access token, and a list
 * collects the restarts of the launch decision. The first tests cover one tab: shared refreshes,
 * retries and the end of a session. The nested group puts two tabs on one stored session and
 * checks which refresh tokens are sent and what each tab holds afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../../../testing/recording_logger';
import { FakeLoginRepository, tokens } from '../../../testing/fake_login_repository';
import { sessionFixture, twoTabsFixture } from '../../../testing/session_fixture';
import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import { type RefreshResult, SessionRefresher } from './session_refresher';

async function fixture(options: { signedIn?: boolean } = {}) {
  const { session, preferences, cacheDrops } = sessionFixture();
  if (options.signedIn ?? true)
    await session.saveAuthTokens(tokens('1', { expiresInSeconds: -60 }));
  const login = new FakeLoginRepository();
  // Holds one entry per restart, so its length counts the restarts and each value tells whether
  // the session-expired notice was asked for.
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

/** Two tabs of one browser on an expired session, each with its refresher, and one provider. */
async function twoTabs(options: { readonly sharedLock?: boolean } = {}) {
  const { first, second } = twoTabsFixture(options);
  await first.session.saveAuthTokens(tokens('1', { expiresInSeconds: -60 }));
  // The other tab has sent its requests with the same token.
  await second.session.getAccessToken();
  const login = new FakeLoginRepository();
  const restarts: boolean[] = [];
  // Both refreshers share the login fake and the list of restarts, so the counts in a test cover
  // the two tabs together.
  const tab = (session: typeof first.session) => ({
    session,
    refresher: new SessionRefresher(
      login,
      session,
      () => ({ restart: ({ hasSessionExpired }) => restarts.push(hasSessionExpired) }),
      recordingLogger().logger,
    ),
  });
  return { login, restarts, one: tab(first.session), other: tab(second.session) };
}

type TwoTabs = Awaited<ReturnType<typeof twoTabs>>;

describe('SessionRefresher', () => {
  it('serves every caller of one moment with one refresh grant', async () => {
    const { session, login, refresher } = await fixture();
    login.refreshAnswers.push(tokens('2'));

    // All ten calls are made before the first can settle, so the later nine join the flight that
    // the first one started.
    const results = await Promise.all(Array.from({ length: 10 }, () => refresher.refresh()));

    expect(results.every((result) => result.ok)).toBe(true);
    expect(login.calls).toEqual([{ kind: 'refresh', refreshToken: 'refresh-1' }]);
    expect(await session.getAccessToken()).toBe('access-2');
    expect(await session.isAccessTokenExpired()).toBe(false);
  });

  // Among failures that arrive as an AppException, only a receive time-out is tried again, up to
  // three attempts in all. A refused grant ends the loop at once.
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
    // An empty refresh token is no exception: the loop just goes on to its next attempt. After the
    // third it falls through to the general failure prepared before the loop.
    const empty = tokens('2').copyWith({ refreshToken: '' });
    login.refreshAnswers.push(empty, empty, empty);
    expect((await refresher.refresh()).ok).toBe(false);
    expect(login.count('refresh')).toBe(3);
  });

  it('keeps the access token when the answer holds only a new refresh token', async () => {
    const { session, login, refresher } = await fixture();
    // The refresher then stores just the refresh token and the expiry time. That new expiry is why
    // the old access token no longer counts as expired.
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
    // Ending again asks first whether there is a session. There is none by now, so it neither
    // clears nor restarts, and `restarts` keeps its single entry.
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
    // The result must carry this same error, while the log gets only its type.
    login.refreshAnswers.push(refused);
    expect(await refresher.refresh()).toEqual({ ok: false, error: refused });
    expect(logText()).toContain('Token refresh failed AppError.invalidServerResponse');
    expect(logText()).not.toMatch(/access-1|refresh-1/);
  });

  it('ends, with the notice, a session held here whose stored tokens another tab removed', async () => {
    const { session, preferences, cacheDrops, login, restarts, refresher } = await fixture();
    // Empties the storage but not what the session holds in memory. The refresh finds no refresh
    // token to send and fails, yet the session still counts as present, so it is ended with a
    // restart.
    await preferences.clearTokens();
    expect((await refresher.refresh()).ok).toBe(false);
    expect(login.calls).toEqual([]);
    expect(restarts).toEqual([true]);
    expect(cacheDrops.count).toBe(1);
    expect(await session.getAccessToken()).toBe('');
  });

  it('restarts nothing when there was no session', async () => {
    // The refresh fails here too, but ending stops early because no session is found.
    const { login, restarts, refresher } = await fixture({ signedIn: false });
    expect((await refresher.refresh()).ok).toBe(false);
    expect(login.calls).toEqual([]);
    expect(restarts).toEqual([]);
  });

  describe('in two tabs of one browser', () => {
    /** A refresh answer held back until the test lets it go. */
    function heldAnswer(login: FakeLoginRepository) {
      // The promise runs its callback at once, so this placeholder has been replaced by the time
      // the function returns.
      let release = (): void => undefined;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      login.refreshAnswers.push(() => released.then(() => tokens('2')));
      return release;
    }

    // `grants` lists the refresh tokens sent, in order and from both tabs; `accessTokens` gives
    // what the first and then the second tab holds at the end.
    it.each<{
      name: string;
      sharedLock?: boolean;
      happen: (tabs: TwoTabs) => Promise<readonly RefreshResult[]>;
      grants: string[];
      accessTokens: [string, string];
    }>([
      {
        name: 'both tabs refresh at once',
        // One answer is enough: the tab that has to wait finds the renewed token once its turn
        // comes and sends nothing.
        happen: async ({ login, one, other }) => {
          login.refreshAnswers.push(tokens('2'));
          return Promise.all([one.refresher.refresh(), other.refresher.refresh()]);
        },
        grants: ['refresh-1'],
        accessTokens: ['access-2', 'access-2'],
      },
      {
        name: "one tab's grant is under way when the other asks",
        happen: async ({ login, one, other }) => {
          const release = heldAnswer(login);
          const first = one.refresher.refresh();
          // Makes sure that the first grant has been sent before the other tab asks; otherwise
          // this would be the same case as the one above.
          await vi.waitFor(() => {
            expect(login.calls).toHaveLength(1);
          });
          const second = other.refresher.refresh();
          release();
          return Promise.all([first, second]);
        },
        grants: ['refresh-1'],
        accessTokens: ['access-2', 'access-2'],
      },
      {
        name: 'the browser has no locks and the tabs refresh one after the other',
        sharedLock: false,
        // With no lock between the tabs, the order of the calls keeps them apart. The second tab
        // still holds access-1, finds that the session was renewed and takes that over.
        happen: async ({ login, one, other }) => {
          login.refreshAnswers.push(tokens('2'));
          return [await one.refresher.refresh(), await other.refresher.refresh()];
        },
        grants: ['refresh-1'],
        accessTokens: ['access-2', 'access-2'],
      },
      {
        // Its refresh token is the one to send: the one held here is spent.
        name: "the other tab's renewal has expired too",
        // The first tab sends refresh-1 and stores a renewal that is already out of date. The
        // second cannot settle for it, so it reads refresh-2 from storage, sends that and ends
        // with access-3. The first has not refreshed since and still answers access-2.
        happen: async ({ login, one, other }) => {
          login.refreshAnswers.push(tokens('2', { expiresInSeconds: -60 }), tokens('3'));
          return [await one.refresher.refresh(), await other.refresher.refresh()];
        },
        grants: ['refresh-1', 'refresh-2'],
        accessTokens: ['access-2', 'access-3'],
      },
      {
        name: 'the other tab signed in again',
        // A new sign-in looks like a renewal to the first tab: the stored access token differs
        // from the one it held, so it takes up access-9 without a grant.
        happen: async ({ one, other }) => {
          await other.session.saveAuthTokens(tokens('9'));
          return [await one.refresher.refresh()];
        },
        grants: [],
        accessTokens: ['access-9', 'access-9'],
      },
    ])(
      'keeps both signed in, never sending a refresh token twice, when $name',
      async ({ sharedLock, happen, grants, accessTokens }) => {
        const tabs = await twoTabs({ sharedLock });
        const results = await happen(tabs);
        // The expected list is as long as the results, since a case may return one result or two.
        expect(results.map((result) => result.ok)).toEqual(results.map(() => true));
        expect(tabs.login.calls).toEqual(
          grants.map((refreshToken) => ({ kind: 'refresh', refreshToken })),
        );
        expect([
          await tabs.one.session.getAccessToken(),
          await tabs.other.session.getAccessToken(),
        ]).toEqual(accessTokens);
        expect(tabs.restarts).toEqual([]);
      },
    );

    it('ends the session in the tab that waited when the first tab could not renew it', async () => {
      const { login, restarts, one, other } = await twoTabs();
      // The first tab uses up this refusal and clears the stored session. The second then finds no
      // refresh token and fails without a grant, but it has its own session to end, hence two
      // restarts for one grant.
      login.refreshAnswers.push(new AppException(AppError.general));
      const results = await Promise.all([one.refresher.refresh(), other.refresher.refresh()]);
      expect(results.map((result) => result.ok)).toEqual([false, false]);
      expect(login.count('refresh')).toBe(1);
      expect(restarts).toEqual([true, true]);
    });
  });
});
