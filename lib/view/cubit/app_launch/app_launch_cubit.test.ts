import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { GetUserLanguageUseCase } from '../../../core/use_case/language/get_user_language_use_case';
import type { LoadLocaleUseCase } from '../../../core/use_case/language/load_locale_use_case';
import type { IsOnboardingSeenUseCase } from '../../../core/use_case/onboarding/is_onboarding_seen_use_case';
import type { SetOnboardingSeenUseCase } from '../../../core/use_case/onboarding/set_onboarding_seen_use_case';
import { AppLaunchCubit, extendedVersionNumber, type LaunchDependencies } from './app_launch_cubit';
import { Redirection, Status } from './app_launch_state';

interface Setup {
  seen?: boolean;
  token?: string;
  installed?: string;
  minimum?: string;
  configurationFails?: boolean;
  languageFails?: boolean;
  welcome?: boolean;
}

function launch(setup: Setup = {}) {
  let seen = setup.seen ?? true;
  let tokenReads = 0;
  const log = vi.fn();
  const deps: LaunchDependencies = {
    isOnboardingSeen: { call: () => Promise.resolve(seen) } as unknown as IsOnboardingSeenUseCase,
    setOnboardingSeen: {
      call: () => {
        seen = true;
        return Promise.resolve();
      },
    } as unknown as SetOnboardingSeenUseCase,
    session: {
      getAccessToken: () => {
        tokenReads += 1;
        return Promise.resolve(setup.token ?? '');
      },
    },
    getConfiguration: {
      call: () =>
        setup.configurationFails === true
          ? Promise.reject(new AppException(AppError.general))
          : Promise.resolve({
              minimalAndroidVersion: setup.minimum ?? '1.0.0',
              androidStoreLink: 'https://store.example/app',
              messageAndroid: 'Please update',
            }),
    },
    shouldShowInAppProvisionWelcome: { call: () => Promise.resolve(setup.welcome ?? false) },
    getUserLanguage: {
      call: () =>
        setup.languageFails === true
          ? Promise.reject(new AppException(AppError.general))
          : Promise.resolve('frenchBelgium'),
    } as unknown as GetUserLanguageUseCase,
    loadLocale: { call: () => Promise.resolve() } as unknown as LoadLocaleUseCase,
    installedVersion: setup.installed ?? '1.0.0',
    log,
  };
  const cubit = new AppLaunchCubit(deps);
  const redirections: string[] = [];
  cubit.stream.listen((state) => redirections.push(state.redirection));
  return { cubit, redirections, log, tokenReads: () => tokenReads };
}

describe('extendedVersionNumber', () => {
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
    await cubit.onOnboardingSeen();
    expect(cubit.state.redirection).toBe(Redirection.auth);
  });

  it('joins overlapping runs into one decision that keeps the session-expired request', async () => {
    const { cubit, redirections, tokenReads } = launch();
    await Promise.all([cubit.init({ hasSessionExpired: true }), cubit.init(), cubit.init()]);
    expect(tokenReads()).toBe(1);
    expect(redirections).toEqual([Redirection.none, Redirection.auth]);
    expect(cubit.state.hasSessionExpired).toBe(true);
    cubit.sessionExpiredHandled();
    expect(cubit.state.hasSessionExpired).toBe(false);
  });

  it('goes on to the launch page when the language cannot be read', async () => {
    const { cubit, log } = launch({ languageFails: true, token: 't' });
    await cubit.init();
    expect(cubit.state.status).toBe(Status.redirecting);
    expect(cubit.state.redirection).toBe(Redirection.home);
    expect(log).toHaveBeenCalledOnce();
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
    expect(redirections.slice(-3)).toEqual([Redirection.home, Redirection.none, Redirection.home]);
  });
});
