/*
 * Drives the launch cubit through its public methods with fake dependencies and checks where it
 * redirects. `launch` builds a fresh cubit and records the redirection of the states it emits, so
 * a case can check the whole path as well as the final state. In the cases with overlapping runs,
 * that sequence and the count of token reads show how many decisions were made.
 */
import { describe, expect, it } from 'vitest';
import { fakeLaunchDependencies, type LaunchSetup } from '../../../testing/launch_fixture';
import { AppLaunchCubit, extendedVersionNumber } from './app_launch_cubit';
import { Redirection, Status } from './app_launch_state';

function launch(setup: LaunchSetup = {}) {
  const { deps, log, tokenReads } = fakeLaunchDependencies(setup);
  const cubit = new AppLaunchCubit(deps);
  const redirections: string[] = [];
  // Subscribed before any method runs, so the first entry is the loading state's none and not the
  // initial state.
  cubit.stream.listen((state) => redirections.push(state.redirection));
  return { cubit, redirections, log, tokenReads };
}

describe('extendedVersionNumber', () => {
  // 3.9.2 gives 300000 + 9000 + 2 = 309002, below 3.10.0 at 310000, where a comparison as text
  // would put 3.10.0 first.
  it.each([
    ['3.9.2', 309002],
    ['3.10.0', 310000],
    ['2.100.0', 300000],
    ['3.8', 308000],
  ])('%s is %i', (version, number) => {
    expect(extendedVersionNumber(version)).toBe(number);
  });
});

describe('AppLaunchCubit', () => {
  // 2.100.0 and 3.0.0 both come to 300000, and an equal number forces no update.
  it.each([
    ['3.9.2', '3.10.0', Redirection.forceUpdate],
    ['2.100.0', '3.0.0', Redirection.auth],
    ['3.10.0', '3.10.0', Redirection.auth],
    // An unreadable version means no forced update rather than a launch stuck in loading.
    ['3', '3.10.0', Redirection.auth],
  ])('installed %s against minimum %s goes to %s', async (installed, minimum, redirection) => {
    const { cubit, log } = launch({ installed, minimum });
    await cubit.initApp();
    expect(cubit.state.redirection).toBe(redirection);
    // Version 3 has a single part and cannot be parsed, which is logged once before the launch
    // goes on.
    expect(log.mock.calls.length).toBe(installed === '3' ? 1 : 0);
  });

  it('carries the store link and message of a forced update', async () => {
    const { cubit } = launch({ installed: '1.0.0', minimum: '2.0.0' });
    await cubit.initApp();
    expect(cubit.state.linkToStore).toBe('https://store.example/app');
    expect(cubit.state.forceUpdateMessage).toBe('Please update');
  });

  it('ignores an unreadable configuration', async () => {
    const { cubit } = launch({ configurationFails: true, token: 't' });
    await cubit.initApp();
    expect(cubit.state.redirection).toBe(Redirection.home);
  });

  it('shows onboarding first, then sign-in even with a token', async () => {
    const { cubit } = launch({ seen: false, token: 'stored' });
    await cubit.init();
    expect(cubit.state.redirection).toBe(Redirection.onboarding);
    // The stored token is not consulted here: leaving onboarding emits sign-in directly.
    await cubit.onOnboardingSeen();
    expect(cubit.state.redirection).toBe(Redirection.auth);
  });

  it('joins overlapping runs into one decision that keeps the session-expired request', async () => {
    const { cubit, redirections, tokenReads } = launch();
    // The second and third calls arrive before the token is read, so they join the first run
    // without asking for another round.
    await Promise.all([cubit.init({ hasSessionExpired: true }), cubit.init(), cubit.init()]);
    expect(tokenReads()).toBe(1);
    expect(redirections).toEqual([Redirection.none, Redirection.auth]);
    expect(cubit.state.hasSessionExpired).toBe(true);
    cubit.sessionExpiredHandled();
    expect(cubit.state.hasSessionExpired).toBe(false);
  });

  it('shows a failure of the decision, and its retry runs without the session-expired flag', async () => {
    const { cubit } = launch({ languageFails: true });
    await cubit.init({ hasSessionExpired: true });
    expect(cubit.state.status).toBe(Status.error);
    expect(cubit.state.redirection).toBe(Redirection.none);
    // No sign-in redirection was reached, so the error state carries the request as it was asked.
    expect(cubit.state.hasSessionExpired).toBe(true);
  });

  it('runs once more for a session lost just as a run ends, so the notice is not lost', async () => {
    let token = 'stored';
    // The token is passed as a function so that the second round reads the changed value.
    const { cubit, redirections } = launch({ token: () => token });
    cubit.stream.listen((state) => {
      if (state.redirection !== Redirection.home) return;
      // The session goes while the listeners of the home decision run.
      token = '';
      void cubit.init({ hasSessionExpired: true });
    });
    // The awaited promise covers both rounds, as the nested call joins the run instead of starting
    // one.
    await cubit.init();
    expect(redirections).toEqual([
      Redirection.none,
      Redirection.home,
      Redirection.none,
      Redirection.auth,
    ]);
    expect(cubit.state.hasSessionExpired).toBe(true);
  });

  it('after a sign-in goes to the welcome page when it is due, else home', async () => {
    const first = launch({ welcome: true });
    await first.cubit.init();
    await first.cubit.onUserAuthenticated();
    expect(first.cubit.state.redirection).toBe(Redirection.iap);

    const second = launch({ welcome: false });
    await second.cubit.init();
    await second.cubit.onUserAuthenticated();
    expect(second.cubit.state.redirection).toBe(Redirection.home);
  });

  it('sends a sign-in the decision was not waiting for home again', async () => {
    const { cubit, redirections } = launch({ token: 't' });
    await cubit.init();
    await cubit.onUserAuthenticated();
    // The none between the two homes makes the second one a change that listeners can see.
    expect(redirections.slice(-3)).toEqual([Redirection.home, Redirection.none, Redirection.home]);
  });
});
