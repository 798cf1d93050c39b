/*
 * Plays two tabs over one shared session store to check how one tab follows what the other does.
 * Changes are made through the second tab, then the first calls the use case, and the tests
 * compare its answer, the restarts and the tokens it now holds.
 */
import { describe, expect, it } from 'vitest';
import { FakeLoginRepository, tokens } from '../../../testing/fake_login_repository';
import { recordingLogger } from '../../../testing/recording_logger';
import { twoTabsFixture } from '../../../testing/session_fixture';
import { StoredSessionChange } from '../../models/login/stored_session_change';
import { FollowStoredSessionUseCase } from './follow_stored_session_use_case';
import { SessionRefresher } from './session_refresher';

/**
 * The refresher belongs to the first tab, so `restarts` records that tab's restarts only, each as
 * its expired flag.
 */
function followingTab() {
  const { first, second } = twoTabsFixture();
  const restarts: boolean[] = [];
  const refresher = new SessionRefresher(
    new FakeLoginRepository(),
    first.session,
    () => ({ restart: ({ hasSessionExpired }) => restarts.push(hasSessionExpired) }),
    recordingLogger().logger,
  );
  const follow = new FollowStoredSessionUseCase(first.session, refresher);
  return { here: first, elsewhere: second, follow, restarts };
}

describe('FollowStoredSessionUseCase', () => {
  it('ends here, once and with the notice, a session that another tab signed out', async () => {
    const { here, elsewhere, follow, restarts } = followingTab();
    await here.session.saveAuthTokens(tokens('1'));
    await elsewhere.session.clear();

    expect(await follow.call()).toBe(StoredSessionChange.ended);
    // The first call already ended the session here, so the second finds no change and must not
    // restart or show the notice again.
    expect(await follow.call()).toBe(StoredSessionChange.kept);
    expect(restarts).toEqual([true]);
    expect(here.cacheDrops.count).toBe(1);
    expect(await here.session.hasSession()).toBe(false);
  });

  it('takes up a session another tab started or renewed, restarting nothing', async () => {
    const { here, elsewhere, follow, restarts } = followingTab();
    await elsewhere.session.saveAuthTokens(tokens('1'));
    expect(await follow.call()).toBe(StoredSessionChange.started);
    // A renewal is no new session: the answer is kept, yet the new access token must be taken up.
    await elsewhere.session.saveAuthTokens(tokens('2'));
    expect(await follow.call()).toBe(StoredSessionChange.kept);
    expect(await here.session.getAccessToken()).toBe('access-2');
    expect(restarts).toEqual([]);
  });
});
