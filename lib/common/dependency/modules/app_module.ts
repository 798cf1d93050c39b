/*
 * Registers the platform services, logging, analytics and session handling that the other modules
 * build on. Most bindings are builders that run on first use, so they may name classes that are
 * registered later or by another module. The platform's own objects are bound as ready instances.
 * The session repository is the exception among the classes built here: it is created during
 * installation, which makes the order of the lines before it matter.
 */
import { Config } from '../../config/config';
import { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import { LoginRepository } from '../../../core/repositories/login/login_repository';
import {
  AutoconnectPkceGenerator,
  PkceGenerator,
} from '../../../core/repositories/login/pkce_generator';
import { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import { CurrentLanguageCodeKey } from '../../../core/use_case/login/current_language_code';
import { FollowStoredSessionUseCase } from '../../../core/use_case/login/follow_stored_session_use_case';
import { LaunchRestarter } from '../../../core/use_case/login/launch_restarter';
import { NonceGenerator } from '../../../core/use_case/login/nonce_generator';
import { OAuthUrlBuilder } from '../../../core/use_case/login/oauth_url_builder';
import { SessionRefresher } from '../../../core/use_case/login/session_refresher';
import { AuthSessionRepositoryImpl } from '../../../data/repository/login/auth_session_repository_impl';
import {
  autoconnectRequestKeys,
  PkceGeneratorImpl,
} from '../../../data/repository/login/pkce_generator_impl';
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
  AuthSessionKey,
  CacheStoreOpenerKey,
  CrashReporterKey,
  DeviceLocaleKey,
  DeviceUiKey,
  GlobalErrorsKey,
  HttpWireKey,
  LauncherKey,
  LifecycleKey,
  PackageInfoKey,
  PlatformCryptoKey,
  PlainStoreKey,
  OneTimeCodeReceiverKey,
  ScreenProtectorKey,
  GeolocationServiceKey,
  BrightnessKey,
  SecureStoreKey,
  SessionStoreKey,
  SecurityContextProviderKey,
  TabChannelKey,
  TabLockKey,
} from '../platform_keys';
import type { AppPlatform } from '../../../platform/app_platform';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

export class AppModule extends Module {
  constructor(private readonly platform: AppPlatform) {
    super();
  }

  /**
   * Config is not registered here, and installing does not ask the container for it; it has to be
   * bound before the logger, the analytics client or the OAuth builder is first resolved.
   */
  installDependencies(container: DependenciesContainer): Promise<void> {
    const platform = this.platform;
    container.registerLazySingleton(AppCachedLogOutput, () => new AppCachedLogOutput());
    // Each get reads the level from Config again, but Logger is built once and keeps the filter it
    // received then.
    container.registerFactory(AppLogFilter, (c) => new AppLogFilter(c.get(Config).logLevel));
    // Logger writes to the same AppCachedLogOutput that other code gets from the container,
    // because that binding is a singleton too.
    container.registerLazySingleton(
      Logger,
      (c) => new Logger(c.get(AppLogFilter), new PrettyPrinter(), c.get(AppCachedLogOutput)),
    );
    // The client is created from Config at the first request and then shared.
    container.registerLazySingleton(AnalyticsClientKey, (c) =>
      platform.analyticsClient(c.get(Config)),
    );
    // Receives a function instead of the client, so resolving the helper does not yet create the
    // analytics client.
    container.registerLazySingleton(
      PianoAnalyticsHelper,
      (c) => new PianoAnalyticsHelper(() => c.get(AnalyticsClientKey)),
    );
    // Both dependencies are passed as functions, so the observer can be created before Config and
    // Logger are available; a missing one fails only when its function is called.
    container.registerFactory(
      AppLoggerBlocObserver,
      (c) =>
        new AppLoggerBlocObserver(
          () => c.get(Config),
          () => c.get(Logger),
        ),
    );
    // The two stores are bound further down. That works because this builder runs at the first
    // get, which comes after them.
    container.registerLazySingleton(
      SharedPreferencesService,
      (c) => new SharedPreferencesService(c.get(SecureStoreKey), c.get(PlainStoreKey)),
    );
    // These instances must be bound before AuthSessionRepository is created below. Its
    // construction resolves the secure and plain stores, the tab channel and the tab lock at once,
    // and an unbound key would make the container throw and end the installation.
    container.registerSingleton(AssetBundleKey, platform.assetBundle);
    container.registerSingleton(CrashReporterKey, platform.crashReporter);
    container.registerSingleton(DeviceLocaleKey, platform.deviceLocale);
    container.registerSingleton(DeviceUiKey, platform.deviceUi);
    container.registerSingleton(GlobalErrorsKey, platform.globalErrors);
    container.registerSingleton(AppHistoryKey, platform.history);
    container.registerSingleton(PackageInfoKey, platform.packageInfo);
    container.registerSingleton(PlainStoreKey, platform.plainStore);
    container.registerSingleton(OneTimeCodeReceiverKey, platform.oneTimeCodes);
    container.registerSingleton(SecureStoreKey, platform.secureStore);
    container.registerSingleton(SessionStoreKey, platform.sessionStore);
    container.registerSingleton(SecurityContextProviderKey, platform.securityContexts);
    container.registerSingleton(HttpWireKey, platform.httpWire);
    container.registerSingleton(CacheStoreOpenerKey, platform.openCacheStore);
    container.registerSingleton(LauncherKey, platform.launcher);
    container.registerSingleton(LifecycleKey, platform.lifecycle);
    container.registerSingleton(ScreenProtectorKey, platform.screenProtector);
    container.registerSingleton(GeolocationServiceKey, platform.geolocation);
    container.registerSingleton(BrightnessKey, platform.brightness);
    container.registerSingleton(TabChannelKey, platform.tabChannel);
    container.registerSingleton(TabLockKey, platform.tabLock);
    container.registerSingleton(PlatformCryptoKey, platform.crypto);
    container.registerSingleton(AuthSessionKey, platform.authSession);
    // The key resolves to a function, hence the second pair of parentheses. Wrapping both calls
    // means the language is asked for whenever the builder needs it, not fixed when the builder is
    // created.
    container.registerLazySingleton(
      OAuthUrlBuilder,
      (c) => new OAuthUrlBuilder(c.get(Config).oauthConfig, () => c.get(CurrentLanguageCodeKey)()),
    );
    // Built at once, so the session exists before anything else starts.
    container.registerSingleton(
      AuthSessionRepository,
      new AuthSessionRepositoryImpl(
        container.get(SharedPreferencesService),
        () => container.get(CacheDropUseCase).call(),
        container.get(TabChannelKey),
        container.get(TabLockKey),
      ),
    );
    // PkceGenerator and AutoconnectPkceGenerator are served by the same implementation class over
    // the same preferences service, as two separate objects.
    container.registerLazySingleton(
      PkceGenerator,
      (c) => new PkceGeneratorImpl(c.get(SharedPreferencesService), c.get(PlatformCryptoKey)),
    );
    // The extra argument gives this generator its own storage keys. Without it, both generators
    // would use the same defaults, and the two kinds of request would no longer be kept apart.
    container.registerLazySingleton(
      AutoconnectPkceGenerator,
      (c) =>
        new PkceGeneratorImpl(
          c.get(SharedPreferencesService),
          c.get(PlatformCryptoKey),
          autoconnectRequestKeys,
        ),
    );
    container.registerLazySingleton(
      NonceGenerator,
      (c) => new NonceGenerator(c.get(PlatformCryptoKey)),
    );
    // LoginRepository is bound by AppRepositoryModule, so this can be resolved only after that
    // module is installed. LaunchRestarter is passed as a function and is looked up when the
    // refresher calls it, not when it is built.
    container.registerLazySingleton(
      SessionRefresher,
      (c) =>
        new SessionRefresher(
          c.get(LoginRepository),
          c.get(AuthSessionRepository),
          () => c.get(LaunchRestarter),
          c.get(Logger),
        ),
    );
    // Works on the same session repository and the same refresher as the rest of the app, since
    // both are singletons.
    container.registerLazySingleton(
      FollowStoredSessionUseCase,
      (c) => new FollowStoredSessionUseCase(c.get(AuthSessionRepository), c.get(SessionRefresher)),
    );
    // Nothing above is asynchronous; the resolved promise just meets the signature. An error
    // thrown earlier still rejects installModules, which calls this inside an async function.
    return Promise.resolve();
  }
}
