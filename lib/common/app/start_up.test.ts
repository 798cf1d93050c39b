/*
 * Runs the whole start-up against a recording platform and reads the outcome from the log, the
 * recorded crashes and the order of calls. It covers the normal run, a crash reporter that fails,
 * a bad theme, a failing module, and the installation that is put off until the first page is
 * drawn. The start-up catches its own failures, so mainDelegate resolves in the failing cases too
 * and the tests look at what was logged or shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../../platform/asset_bundle/asset_bundle';
import { bundleWithTheme, themeDocument } from '../../testing/theme_fixture';
import { AppColors } from '../../view/common/theme/app_colors';
import type { ThemeData } from '../../view/common/theme/theme_data';
import { testBuildSettings } from '../../testing/build_settings_fixture';
import { recordingPlatform } from '../../testing/memory_app_platform';
import { Bloc } from '../bloc/cubit';
import { Config } from '../config/config';
import { DependenciesContainer } from '../dependency/dependencies_container';
import { FeatureModule, Module } from '../dependency/module';
import { token } from '../dependency/type_key';
import { AppCachedLogOutput } from '../utils/logging/app_cached_log_output';
import { AppLoggerBlocObserver } from '../utils/logging/app_logger_bloc_observer';
import { FrameworkErrors } from './framework_errors';
import { mainDelegate } from './start_up';

/**
 * A fresh container for each run, holding just the Config that mainDelegate expects to find.
 */
function container(): DependenciesContainer {
  const c = new DependenciesContainer();
  c.registerFactory(Config, () => new Config(testBuildSettings));
  return c;
}

function logText(c: DependenciesContainer): string {
  return c.get(AppCachedLogOutput).lines.join('\n');
}

afterEach(() => {
  // The start-up sets this global handler and chains to the one it finds, so a leftover would
  // receive the next test's errors.
  FrameworkErrors.onError = null;
});

describe('start-up', () => {
  it('installs every module in order, then starts the app with crash reporting', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = container();
    const platform = recordingPlatform();
    const runApp = vi.fn();
    await mainDelegate({ container: c, platform, runApp });

    // Names installed before a Logger is registered are held back and logged with the next ones,
    // which is why DateModule still comes first.
    const installed = [...logText(c).matchAll(/Installed (\w+)/g)].map((match) => match[1]);
    expect(installed).toEqual([
      'DateModule',
      'AppModule',
      'SourceModule',
      'AppRepositoryModule',
      'LanguageModule',
      'QuorvelApiModule',
      'NavigationModule',
      'LocationModule',
      'ProfileModule',
      'SplashModule',
      'WalletModule',
      'StoresModule',
      'FedergonModule',
      'InspirationsModule',
      'CreateAccountModule',
      'InAppProvisionModule',
    ]);
    expect(runApp).toHaveBeenCalledOnce();
    expect(Bloc.observer).toBeInstanceOf(AppLoggerBlocObserver);
    expect(platform.deviceCalls).toEqual(['showSystemBars', 'lockPortrait']);

    // Once the reporter is initialised, framework errors go to it as fatal, in place of the
    // logging handler.
    FrameworkErrors.report({ error: new Error('build failed'), stack: undefined });
    expect(platform.recorded).toEqual([{ error: new Error('build failed'), fatal: true }]);
    // Errors from outside the view framework take the zone handler instead: recorded as not fatal,
    // and logged as well.
    platform.raise(new Error('late'));
    expect(platform.recorded.at(-1)).toEqual({ error: new Error('late'), fatal: false });
    expect(logText(c)).toContain('An error occurred in zone guarded');
  });

  it('reaches the app when crash reporting fails, keeping the logging handler', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = container();
    const platform = recordingPlatform({ crashInitFails: true });
    const runApp = vi.fn();
    await mainDelegate({ container: c, platform, runApp });

    expect(runApp).toHaveBeenCalledOnce();
    FrameworkErrors.report({ error: new Error('build failed'), stack: undefined });
    // The handler is swapped after initialize succeeds, so with a failed one nothing reaches the
    // reporter and the error is logged.
    expect(platform.recorded).toEqual([]);
    expect(logText(c)).toContain('An error occurred');
  });

  it('reads the theme before the modules and starts the root view with it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const runApp = vi.fn<(container: DependenciesContainer, theme: ThemeData) => void>();
    await mainDelegate({ container: container(), platform: recordingPlatform(), runApp });
    // The theme is the second argument of runApp.
    expect(runApp.mock.calls[0]?.[1].extension(AppColors)).toBeInstanceOf(AppColors);
  });

  it('stops on a bad theme key: logged and shown naming the key, no module installed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const document = themeDocument();
    // One missing key is enough to make reading the theme fail.
    delete document.fonts.h6w600;
    const assetBundle: AssetBundle = bundleWithTheme(document);
    const c = container();
    const runApp = vi.fn();
    const showFailure = vi.fn<(error: unknown) => void>();
    // A spy, so the test can tell that the list of modules was not even asked for: the theme is
    // read before it.
    const modules = vi.fn(() => []);
    await mainDelegate({
      container: c,
      platform: recordingPlatform({ assetBundle }),
      runApp,
      showFailure,
      modules,
    });

    expect(modules).not.toHaveBeenCalled();
    expect(runApp).not.toHaveBeenCalled();
    // The same error goes to the log first and then to showFailure.
    expect(String(showFailure.mock.calls[0]?.[0])).toContain('"fonts.h6w600"');
    expect(logText(c)).toContain('"fonts.h6w600" is missing');
  });

  it('sends a failing module to the zone handler and never starts the app', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = container();
    const runApp = vi.fn();
    class FailingModule extends Module {
      installDependencies(): Promise<void> {
        // The rejection leaves the installation loop and ends in the start-up's catch, which comes
        // before runApp is reached.
        return Promise.reject(new Error('module broke'));
      }
    }
    const failing = new FailingModule();
    await mainDelegate({
      container: c,
      platform: recordingPlatform(),
      runApp,
      modules: () => [failing],
    });
    expect(runApp).not.toHaveBeenCalled();
    expect(logText(c)).toContain('module broke');
  });

  it("installs the feature modules and the pages' parts in order once the first page is drawn and the gate opens, or when asked first", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const order: string[] = [];
    const key = token<string>('feature');
    class EarlyModule extends Module {
      installDependencies(): Promise<void> {
        order.push('early');
        return Promise.resolve();
      }
      /**
       * Records nothing while loading, just when the returned function is applied, so the order
       * shows when the pages' parts are installed rather than fetched.
       */
      override loadLater(): Promise<(target: DependenciesContainer) => void> {
        return Promise.resolve(() => order.push('early, its pages'));
      }
    }
    // The first FeatureModule splits the list: EarlyModule is installed before the root view, this
    // one and whatever follows it afterwards.
    class LateModule extends FeatureModule {
      load(): Promise<unknown> {
        order.push('load');
        return Promise.resolve();
      }
      installDependencies(target: DependenciesContainer): Promise<void> {
        order.push('late');
        target.registerSingleton(key, 'ready');
        return Promise.resolve();
      }
    }
    // Three ways to reach the deferred installation: the page is drawn, someone asks for the
    // modules while it is still being drawn, or the page is drawn but the gate is still closed.
    for (const way of ['drawn', 'asked first', 'drawn, then the gate'] as const) {
      // Emptied in place, because the module classes above write to this same array.
      order.length = 0;
      const c = container();
      let drawn = (): void => undefined;
      let openGate = (): void => undefined;
      const gate = new Promise<void>((resolve) => {
        openGate = resolve;
      });
      const runApp = vi.fn(() => {
        order.push('runApp');
        // Stays pending until drawn is called, which holds the start-up at the point where the
        // first page is not there yet.
        return new Promise<void>((resolve) => {
          drawn = resolve;
        });
      });
      // Not awaited: it can't finish before the test calls drawn.
      const started = mainDelegate({
        container: c,
        platform: recordingPlatform(),
        runApp,
        modules: () => [new EarlyModule(), new LateModule()],
        ...(way === 'drawn, then the gate' ? { afterFirstPage: gate } : {}),
      });
      await vi.waitFor(() => {
        expect(runApp).toHaveBeenCalledOnce();
      });
      // The root view has been started, yet the feature module is not installed.
      expect(c.isRegistered(key)).toBe(false);
      if (way === 'asked first') {
        // Starts the deferred installation itself, with runApp still pending.
        await c.whenInstalled();
      } else {
        drawn();
        if (way === 'drawn, then the gate') {
          // Leaves time for an installation that wrongly ignored the gate to show up.
          await new Promise((resolve) => setTimeout(resolve, 10));
          expect(c.isRegistered(key), way).toBe(false);
          openGate();
        }
        await started;
      }
      expect(c.get(key)).toBe('ready');
      // The same for all three ways. Loading the late module starts before the pages' parts are
      // awaited, so "load" precedes "early, its pages"; the late module is installed after those
      // parts.
      expect(order, way).toEqual(['early', 'runApp', 'load', 'early, its pages', 'late']);
      // Lets the "asked first" run finish, which is still waiting in runApp. For the other two the
      // promises are settled already and these calls change nothing.
      drawn();
      openGate();
      await started;
      expect(logText(c)).toContain('Installed LateModule');
    }
  });
});
