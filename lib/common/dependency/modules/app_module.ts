import { Config } from '../../config/config';
import { SharedPreferencesService } from '../../../data/service/shared_preferences/shared_preferences_service';
import { PianoAnalyticsHelper } from '../../utils/analytics/piano_analytics_helper';
import { AppCachedLogOutput } from '../../utils/logging/app_cached_log_output';
import { AppLogFilter } from '../../utils/logging/app_log_filter';
import { AppLoggerBlocObserver } from '../../utils/logging/app_logger_bloc_observer';
import { Logger } from '../../utils/logging/logger';
import { PrettyPrinter } from '../../utils/logging/pretty_printer';
import {
  AnalyticsClientKey,
  AppHistoryKey,
  AssetBundleKey,
  CacheStoreOpenerKey,
  CrashReporterKey,
  DeviceUiKey,
  GlobalErrorsKey,
  LauncherKey,
  PackageInfoKey,
  PlainStoreKey,
  SecureStoreKey,
  SecurityContextProviderKey,
} from '../platform_keys';
import type { AppPlatform } from '../../../platform/app_platform';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

export class AppModule extends Module {
  constructor(private readonly platform: AppPlatform) {
    super();
  }

  installDependencies(container: DependenciesContainer): Promise<void> {
    const platform = this.platform;
    container.registerLazySingleton(AppCachedLogOutput, () => new AppCachedLogOutput());
    container.registerFactory(AppLogFilter, (c) => new AppLogFilter(c.get(Config).logLevel));
    container.registerLazySingleton(
      Logger,
      (c) => new Logger(c.get(AppLogFilter), new PrettyPrinter(), c.get(AppCachedLogOutput)),
    );
    container.registerLazySingleton(AnalyticsClientKey, (c) =>
      platform.analyticsClient(c.get(Config)),
    );
    container.registerLazySingleton(
      PianoAnalyticsHelper,
      (c) => new PianoAnalyticsHelper(() => c.get(AnalyticsClientKey)),
    );
    container.registerFactory(
      AppLoggerBlocObserver,
      (c) =>
        new AppLoggerBlocObserver(
          () => c.get(Config),
          () => c.get(Logger),
        ),
    );
    container.registerSingleton(AssetBundleKey, platform.assetBundle);
    container.registerLazySingleton(
      SharedPreferencesService,
      (c) => new SharedPreferencesService(c.get(SecureStoreKey), c.get(PlainStoreKey)),
    );
    container.registerSingleton(CrashReporterKey, platform.crashReporter);
    container.registerSingleton(DeviceUiKey, platform.deviceUi);
    container.registerSingleton(GlobalErrorsKey, platform.globalErrors);
    container.registerSingleton(AppHistoryKey, platform.history);
    container.registerSingleton(PackageInfoKey, platform.packageInfo);
    container.registerSingleton(PlainStoreKey, platform.plainStore);
    container.registerSingleton(SecureStoreKey, platform.secureStore);
    container.registerSingleton(SecurityContextProviderKey, platform.securityContexts);
    container.registerSingleton(CacheStoreOpenerKey, platform.openCacheStore);
    container.registerSingleton(LauncherKey, platform.launcher);
    return Promise.resolve();
  }
}
