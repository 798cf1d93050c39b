import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testBuildSettings } from '../../testing/build_settings_fixture';
import { recordingPlatform } from '../../testing/memory_app_platform';
import { Bloc } from '../bloc/cubit';
import { Config } from '../config/config';
import { DependenciesContainer } from '../dependency/dependencies_container';
import { Module } from '../dependency/module';
import { AppCachedLogOutput } from '../utils/logging/app_cached_log_output';
import { AppLoggerBlocObserver } from '../utils/logging/app_logger_bloc_observer';
import { FrameworkErrors } from './framework_errors';
import { featureModules, mainDelegate } from './start_up';
import { MemoryAnalyticsClient } from '../../platform/analytics/memory_analytics_client';
import type { AppPlatform } from '../../platform/app_platform';
import type { AssetBundle } from '../../platform/asset_bundle/asset_bundle';
import { MemoryAppHistory } from '../../platform/history/memory_app_history';
import { MemoryPlainStore } from '../../platform/plain_store/memory_plain_store';
import { BrowserSecureStore } from '../../platform/secure_store/browser_secure_store';
import { bundleWithTheme, themeDocument } from '../../testing/theme_fixture';
import { AppColors } from '../../view/common/theme/app_colors';
import type { ThemeData } from '../../view/common/theme/theme_data';

function container(): DependenciesContainer {
  const c = new DependenciesContainer();
  c.registerFactory(Config, () => new Config(testBuildSettings));
  return c;
}

function logText(c: DependenciesContainer): string {
  return c.get(AppCachedLogOutput).lines.join('\n');
}

afterEach(() => {
  FrameworkErrors.onError = null;
});

describe('start-up', () => {
  it('installs every module in order, then starts the app with crash reporting', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = container();
    const platform = recordingPlatform();
    const runApp = vi.fn();
    await mainDelegate({ container: c, platform, runApp });

    const installed = [...logText(c).matchAll(/Installed (\w+)/g)].map((match) => match[1]);
    expect(installed).toEqual([
      'DateModule',
      'AppModule',
      ...featureModules().map((module) => module.constructor.name),
    ]);
    expect(runApp).toHaveBeenCalledOnce();
    expect(Bloc.observer).toBeInstanceOf(AppLoggerBlocObserver);
    expect(platform.deviceCalls).toEqual(['showSystemBars', 'lockPortrait']);

    FrameworkErrors.report({ error: new Error('build failed'), stack: undefined });
    expect(platform.recorded).toEqual([{ error: new Error('build failed'), fatal: true }]);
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
    expect(platform.recorded).toEqual([]);
    expect(logText(c)).toContain('An error occurred');
  });

  it('sends a failing module to the zone handler and never starts the app', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = container();
    const runApp = vi.fn();
    class FailingModule extends Module {
      installDependencies(): Promise<void> {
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
});

class RecordingModule extends Module {
  installed = false;

  installDependencies(): Promise<void> {
    this.installed = true;
    return Promise.resolve();
  }
}

function platformWith(assetBundle: AssetBundle): AppPlatform {
  return {
    analyticsClient: () => new MemoryAnalyticsClient(),
    assetBundle,
    crashReporter: { initialize: () => Promise.resolve(), recordError: vi.fn() },
    deviceUi: { showSystemBars: () => Promise.resolve(), lockPortrait: () => Promise.resolve() },
    globalErrors: { listen: vi.fn() },
    packageInfo: () => Promise.resolve({ version: '1.0.0', buildNumber: '1' }),
    history: new MemoryAppHistory('/app_launch'),
    plainStore: new MemoryPlainStore(),
    secureStore: new BrowserSecureStore(new IDBFactory(), crypto),
  };
}

async function startWith(assetBundle: AssetBundle) {
  const container = new DependenciesContainer();
  container.registerFactory(Config, () => new Config(testBuildSettings));
  const module = new RecordingModule();
  const runApp = vi.fn<(container: DependenciesContainer, theme: ThemeData) => void>();
  const showFailure = vi.fn<(error: unknown) => void>();
  await mainDelegate({
    container,
    platform: platformWith(assetBundle),
    runApp,
    showFailure,
    modules: () => [module],
  });
  return { container, module, runApp, showFailure };
}

describe('start-up with the theme', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('reads the theme before the modules and starts the root view with it', async () => {
    const { module, runApp, showFailure } = await startWith(bundleWithTheme(themeDocument()));
    expect(module.installed).toBe(true);
    expect(runApp).toHaveBeenCalledOnce();
    expect(runApp.mock.calls[0]?.[1].extension(AppColors)).toBeInstanceOf(AppColors);
    expect(showFailure).not.toHaveBeenCalled();
  });

  it('stops on a bad theme key: logged and shown naming the key, no module installed', async () => {
    const document = themeDocument();
    delete document.fonts.h6w600;
    const { container, module, runApp, showFailure } = await startWith(bundleWithTheme(document));

    expect(module.installed).toBe(false);
    expect(runApp).not.toHaveBeenCalled();
    expect(showFailure).toHaveBeenCalledOnce();
    expect(String(showFailure.mock.calls[0]?.[0])).toContain('"fonts.h6w600"');
    const log = container.get(AppCachedLogOutput).lines.join('\n');
    expect(log).toContain('An error occurred in zone guarded');
    expect(log).toContain('"fonts.h6w600" is missing');
  });
});
