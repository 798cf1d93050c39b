import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenShown } from '../../../common/app/when_shown';
import type { AppLanguage } from '../../../core/models/language/app_language';
import { MemoryAppHistory } from '../../../platform/history/memory_app_history';
import { MemoryLifecycle } from '../../../platform/lifecycle/memory_lifecycle';
import { fakeLaunchDependencies, type LaunchSetup } from '../../../testing/launch_fixture';
import { createAppNavigator } from '../../common/navigation/create_app_navigator';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { Redirection } from '../../cubit/app_launch/app_launch_state';
import { HomePageType } from '../../cubit/home/home_page_type';
import { LaunchRedirector, sessionExpiredNoticeMs } from './launch_redirector';

afterEach(() => {
  vi.useRealTimers();
});

function redirector(setup: LaunchSetup & { start?: string; setLanguageFails?: boolean } = {}) {
  const history = new MemoryAppHistory(setup.start ?? '/app_launch');
  const pageViews: string[] = [];
  const navigator = createAppNavigator({
    history,
    tracker: { pageView: (name) => pageViews.push(name) },
    redirectUri: 'http://localhost/oauth-callback/login',
  });
  const { deps } = fakeLaunchDependencies(setup);
  const launch = new AppLaunchCubit(deps);
  const events: string[] = [];
  const log = vi.fn();
  const closeNotice: Array<() => void> = [];
  const lifecycle = new MemoryLifecycle();
  const subject = new LaunchRedirector({
    launch,
    navigator,
    setLanguage: (language: AppLanguage) => {
      events.push(`language ${language}`);
      return setup.setLanguageFails === true
        ? Promise.reject(new Error('storage refused'))
        : Promise.resolve();
    },
    selectTab: (tab) => events.push(`tab ${tab}`),
    prepareHome: () => events.push('prepare home'),
    showSessionExpiredNotice: (onClose) => {
      events.push(`notice at ${String(navigator.stack)}`);
      closeNotice.push(onClose);
    },
    whenShown: () => whenShown(lifecycle),
    log,
  });
  // Wired as the launch listener wires it.
  const stopMounted = subject.start();
  const stopListening = launch.stream.listen((state) => {
    subject.take(state);
  });
  const stop = () => {
    stopListening();
    stopMounted();
  };
  const settled = (): Promise<void> => subject.idle();
  return {
    launch,
    navigator,
    history,
    events,
    pageViews,
    log,
    closeNotice,
    lifecycle,
    stop,
    settled,
  };
}

describe('LaunchRedirector', () => {
  it('goes again each time a restarted decision ends on sign-in, with one notice each', async () => {
    const { launch, events, pageViews, settled } = redirector();
    await launch.init();
    await settled();
    await launch.init({ hasSessionExpired: true });
    await settled();
    expect(pageViews).toEqual(['login', 'login']);
    expect(events.filter((event) => event.startsWith('notice'))).toEqual(['notice at login']);
  });

  it('holds the notice of a tab in the background until it is shown, unless withdrawn meanwhile', async () => {
    const notices = (events: readonly string[]) =>
      events.filter((event) => event.startsWith('notice'));
    const shown = redirector();
    shown.lifecycle.emit('hidden');
    await shown.launch.init({ hasSessionExpired: true });
    await shown.settled();
    expect(String(shown.navigator.stack)).toBe('login');
    expect(notices(shown.events)).toEqual([]);
    shown.lifecycle.emit('inactive');
    await shown.settled();
    expect(notices(shown.events)).toEqual(['notice at login']);

    // Signed in elsewhere while hidden: the tab went home, and no notice is due any more.
    let token = '';
    const withdrawn = redirector({ token: () => token });
    withdrawn.lifecycle.emit('hidden');
    await withdrawn.launch.init({ hasSessionExpired: true });
    token = 'stored';
    await withdrawn.launch.init();
    await withdrawn.settled();
    withdrawn.lifecycle.emit('resumed');
    await withdrawn.settled();
    expect(String(withdrawn.navigator.stack)).toBe('shell(nav_bar_wallet)');
    expect(notices(withdrawn.events)).toEqual([]);
  });

  it('clears the session-expired request 2 s after the notice, or when it is closed', async () => {
    vi.useFakeTimers();
    const first = redirector();
    await first.launch.init({ hasSessionExpired: true });
    await first.settled();
    expect(first.launch.state.hasSessionExpired).toBe(true);
    vi.advanceTimersByTime(sessionExpiredNoticeMs - 1);
    expect(first.launch.state.hasSessionExpired).toBe(true);
    vi.advanceTimersByTime(1);
    expect(first.launch.state.hasSessionExpired).toBe(false);

    const second = redirector();
    await second.launch.init({ hasSessionExpired: true });
    await second.settled();
    second.closeNotice[0]?.();
    expect(second.launch.state.hasSessionExpired).toBe(false);
  });

  it('opens the wallet tab at home, and the profile tab with the welcome page after a sign-in', async () => {
    const home = redirector({ token: 'stored' });
    await home.launch.init();
    await home.settled();
    expect(String(home.navigator.stack)).toBe('shell(nav_bar_wallet)');
    // The home shell's modules load while the language is applied.
    expect(home.events.map((event) => event.split(' ')[0])).toEqual(['prepare', 'language', 'tab']);
    expect(home.events).toContain(`tab ${HomePageType.wallet}`);

    const welcome = redirector({ welcome: true });
    await welcome.launch.init();
    await welcome.launch.onUserAuthenticated();
    await welcome.settled();
    expect(welcome.launch.state.redirection).toBe(Redirection.iap);
    expect(String(welcome.navigator.stack)).toContain('iap_welcome');
    expect(welcome.events.at(-1)).toBe(`tab ${HomePageType.profile}`);
  });

  const wallet = 'shell(nav_bar_wallet)';
  it.each([
    ['a tab root', '/nav_bar_store', 'shell(nav_bar_store)', HomePageType.stores],
    [
      'another tab root',
      '/nav_bar_inspiration',
      'shell(nav_bar_inspiration)',
      HomePageType.inspiration,
    ],
    [
      'a page that needs no extra',
      '/nav_bar_profile/profile_quorvel_card',
      'shell(nav_bar_profile > profile_quorvel_card)',
      HomePageType.profile,
    ],
    [
      'a page whose extra is optional',
      '/nav_bar_profile/profile_contact_information',
      'shell(nav_bar_profile > profile_contact_information)',
      HomePageType.profile,
    ],
    [
      'a page that needs an extra',
      '/nav_bar_profile/profile_quorvel_card/quorvel_card_reveal_pin',
      wallet,
      HomePageType.wallet,
    ],
    [
      'a page beneath one that needs an extra',
      '/nav_bar_inspiration/inspiration/inspiration_article',
      wallet,
      HomePageType.wallet,
    ],
    ['a page that covers the bar', '/map_locator', wallet, HomePageType.wallet],
    [
      'an unknown path',
      '/nav_bar_store/nowhere',
      `${wallet} > navigation_error`,
      HomePageType.wallet,
    ],
  ])('after a signed-in reload of %s (%s) shows %s', async (_case, start, stack, tab) => {
    const { launch, navigator, history, events, settled } = redirector({ token: 'stored', start });
    await launch.init();
    await settled();
    expect(String(navigator.stack)).toBe(stack);
    expect(events).toContain(`tab ${tab}`);
    expect(history.location()).toBe(navigator.stack.top?.state.location);
  });

  it('drops the reloaded page when signed out, also once the user signs in', async () => {
    const { launch, navigator, events, settled } = redirector({ start: '/nav_bar_store' });
    await launch.init();
    await settled();
    expect(String(navigator.stack)).toBe('login');
    expect(events).not.toContain('prepare home');
    await launch.onUserAuthenticated();
    await settled();
    expect(String(navigator.stack)).toBe(wallet);
  });

  it('logs a language that cannot be applied and navigates all the same', async () => {
    const { launch, navigator, log, settled } = redirector({ setLanguageFails: true });
    await launch.init();
    await settled();
    expect(String(navigator.stack)).toBe('login');
    expect(log).toHaveBeenCalledWith(
      'The app language could not be applied at launch',
      expect.any(Error),
    );
  });

  it('gives the sign-in callback the app started on to the sign-in page, with its query', async () => {
    const { launch, navigator, settled } = redirector({
      start: '/oauth-callback/login?code=the-code&state=the-state',
    });
    await launch.init();
    await settled();
    expect(navigator.stack.top?.state).toMatchObject({
      name: 'login',
      queryParameters: { code: 'the-code', state: 'the-state' },
    });
  });

  it('drops a sign-in callback when the decision goes elsewhere, and opens other links above', async () => {
    const callback = redirector({ token: 'stored', start: '/oauth-callback/login?code=c' });
    await callback.launch.init();
    await callback.settled();
    expect(String(callback.navigator.stack)).toBe('shell(nav_bar_wallet)');

    const deepLink = redirector({ token: 'stored', start: '/deeplink/code=abc' });
    await deepLink.launch.init();
    await deepLink.settled();
    expect(String(deepLink.navigator.stack)).toBe('shell(nav_bar_wallet) > deeplink');
  });

  it('keeps the forced update’s link and message out of the address', async () => {
    const { launch, navigator, history, settled } = redirector({
      installed: '1.0.0',
      minimum: '2.0.0',
      start: '/deeplink/code=abc',
    });
    await launch.initApp();
    await settled();
    expect(String(navigator.stack)).toBe('force_update');
    expect(history.location()).toBe('/force_update');
  });

  it('stops following the decision once stopped', async () => {
    const { launch, navigator, stop, settled } = redirector();
    stop();
    await launch.init();
    await settled();
    expect(String(navigator.stack)).toBe('app_launch');
  });
});
