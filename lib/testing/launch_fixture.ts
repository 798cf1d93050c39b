/*
 * Builds the dependencies of the launch cubit from a flat setup object, where a left-out field
 * gets a default that lets the call succeed. Most answers read the setup when they are called, so
 * changing the object later changes them, while the onboarding flag and the installed version are
 * copied once at the start.
 */
import { vi } from 'vitest';
import { AppError } from '../core/error/app_error';
import { AppException } from '../core/error/app_exception';
import type { AppLanguage } from '../core/models/language/app_language';
import type { LaunchDependencies } from '../view/cubit/app_launch/app_launch_cubit';

export interface LaunchSetup {
  seen?: boolean;
  token?: string | (() => string);
  installed?: string;
  minimum?: string;
  storeLink?: string;
  configurationFails?: boolean;
  languageFails?: boolean;
  language?: AppLanguage;
  welcome?: boolean;
}

/** What the launch decision reads, answered from the setup; reads of the token are counted. */
export function fakeLaunchDependencies(setup: LaunchSetup = {}) {
  // Kept outside the setup so that `setOnboardingSeen` can flip it; a later `isOnboardingSeen`
  // then answers true and the caller's object is left alone.
  let seen = setup.seen ?? true;
  let tokenReads = 0;
  const log = vi.fn<(message: string, error?: unknown) => void>();
  const deps: LaunchDependencies = {
    isOnboardingSeen: { call: () => Promise.resolve(seen) },
    setOnboardingSeen: {
      call: () => {
        seen = true;
        return Promise.resolve();
      },
    },
    session: {
      getAccessToken: () => {
        // Counted before the token is worked out, so a read whose token function throws counts
        // too.
        tokenReads += 1;
        const token = setup.token ?? '';
        // A function is run on each read, so a test can give a different token every time.
        return Promise.resolve(typeof token === 'string' ? token : token());
      },
    },
    getConfiguration: {
      call: () =>
        setup.configurationFails === true
          ? Promise.reject(new AppException(AppError.general))
          : Promise.resolve({
              minimalAndroidVersion: setup.minimum ?? '1.0.0',
              androidStoreLink: setup.storeLink ?? 'https://store.example/app',
              messageAndroid: 'Please update',
            }),
    },
    shouldShowInAppProvisionWelcome: { call: () => Promise.resolve(setup.welcome ?? false) },
    getUserLanguage: {
      call: () =>
        setup.languageFails === true
          ? Promise.reject(new AppException(AppError.general))
          : Promise.resolve(setup.language ?? 'frenchBelgium'),
    },
    loadLocale: { call: () => Promise.resolve() },
    installedVersion: setup.installed ?? '1.0.0',
    log,
  };
  // `tokenReads` is a function because a plain number would be frozen at its value here.
  return { deps, log, tokenReads: () => tokenReads };
}
