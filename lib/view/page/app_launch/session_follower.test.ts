import { describe, expect, it } from 'vitest';
import { whenShown } from '../../../common/app/when_shown';
import { FollowStoredSessionUseCase } from '../../../core/use_case/login/follow_stored_session_use_case';
import { SessionRefresher } from '../../../core/use_case/login/session_refresher';
import { MemoryAppHistory } from '../../../platform/history/memory_app_history';
import { MemoryLifecycle } from '../../../platform/lifecycle/memory_lifecycle';
import { FakeLoginRepository, tokens } from '../../../testing/fake_login_repository';
import { fakeLaunchDependencies } from '../../../testing/launch_fixture';
import { settle } from '../../../testing/navigation_fixture';
import { recordingLogger } from '../../../testing/recording_logger';
import { twoTabsFixture } from '../../../testing/session_fixture';
import { createAppNavigator } from '../../common/navigation/create_app_navigator';
import { CreateAccountRoute } from '../../common/navigation/routes/create_account_route';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { LaunchRedirector } from './launch_redirector';
import { SessionFollower } from './session_follower';

/** This tab, wired as the app wires it, beside another tab of the same browser. */
async function tabBesideAnother(options: { readonly signedIn: boolean }) {
  const { first: here, second: elsewhere } = twoTabsFixture();
  if (options.signedIn) await here.session.saveAuthTokens(tokens('1'));
  const navigator = createAppNavigator({
    history: new MemoryAppHistory('/app_launch'),
    tracker: { pageView: () => undefined },
    redirectUri: 'http://localhost/oauth-callback/login',
  });
  const launch = new AppLaunchCubit({ ...fakeLaunchDependencies().deps, session: here.session });
  const lifecycle = new MemoryLifecycle();
  const notices: string[] = [];
  const redirector = new LaunchRedirector({
    launch,
    navigator,
    setLanguage: () => Promise.resolve(),
    selectTab: () => undefined,
    prepareHome: () => undefined,
    showSessionExpiredNotice: () => notices.push(String(navigator.stack)),
    whenShown: () => whenShown(lifecycle),
    log: () => undefined,
  });
  const { logger } = recordingLogger();
  const refresher = new SessionRefresher(
    new FakeLoginRepository(),
    here.session,
    () => ({ restart: (restart) => void launch.init(restart) }),
    logger,
  );
  const follower = new SessionFollower({
    follow: new FollowStoredSessionUseCase(here.session, refresher),
    lifecycle,
    launch,
    navigator,
    log: () => undefined,
  });
  redirector.start();
  follower.start();
  launch.stream.listen((state) => {
    redirector.take(state);
  });
  const settled = async (): Promise<void> => {
    await settle();
    await follower.idle();
    await redirector.idle();
    await settle();
  };
  await launch.init();
  await settled();
  return { elsewhere, navigator, launch, lifecycle, notices, settled };
}

describe('SessionFollower', () => {
  it('takes a tab signed out elsewhere to sign-in with one notice', async () => {
    const tab = await tabBesideAnother({ signedIn: true });
    expect(String(tab.navigator.stack)).toBe('shell(nav_bar_wallet)');
    await tab.elsewhere.session.clear();
    await tab.settled();
    expect(String(tab.navigator.stack)).toBe('login');
    // Coming to the front afterwards finds nothing more to end.
    tab.lifecycle.emit('resumed');
    await tab.settled();
    expect(tab.notices).toEqual(['login']);
  });

  it('checks again when the tab comes back to the front, for a word it missed', async () => {
    const tab = await tabBesideAnother({ signedIn: true });
    // Removed without a word to the other tabs, as a frozen tab would miss it.
    await tab.elsewhere.preferences.clearTokens();
    await tab.settled();
    expect(String(tab.navigator.stack)).toBe('shell(nav_bar_wallet)');
    tab.lifecycle.emit('resumed');
    await tab.settled();
    expect(String(tab.navigator.stack)).toBe('login');
  });

  it('takes a tab waiting on sign-in home after a sign-in elsewhere, but not one creating an account', async () => {
    const waiting = await tabBesideAnother({ signedIn: false });
    expect(String(waiting.navigator.stack)).toBe('login');
    await waiting.elsewhere.session.saveAuthTokens(tokens('2'));
    await waiting.settled();
    expect(String(waiting.navigator.stack)).toBe('shell(nav_bar_wallet)');
    expect(waiting.notices).toEqual([]);

    const creating = await tabBesideAnother({ signedIn: false });
    creating.navigator.push(CreateAccountRoute.setEmail);
    await creating.elsewhere.session.saveAuthTokens(tokens('2'));
    await creating.settled();
    expect(String(creating.navigator.stack)).toBe('login > set_email');
  });
});
