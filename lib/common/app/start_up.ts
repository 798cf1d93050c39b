import { Bloc } from '../bloc/cubit';
import { Config } from '../config/config';
import { SharedPreferencesService } from '../../data/service/shared_preferences/shared_preferences_service';
import type { DependenciesContainer } from '../dependency/dependencies_container';
import { FeatureModule, type Module } from '../dependency/module';
import { AppModule } from '../dependency/modules/app_module';
import { AppRepositoryModule } from '../dependency/modules/app_repository_module';
import { CreateAccountModule } from '../dependency/modules/create_account_module';
import { DateModule } from '../dependency/modules/date_module';
import { FedergonModule } from '../dependency/modules/federgon_module';
import { InAppProvisionModule } from '../dependency/modules/in_app_provision_module';
import { InspirationsModule } from '../dependency/modules/inspirations_module';
import { LanguageModule } from '../dependency/modules/language_module';
import { LocationModule } from '../dependency/modules/location_module';
import { NavigationModule } from '../dependency/modules/navigation_module';
import { ProfileModule } from '../dependency/modules/profile_module';
import { QuorvelApiModule } from '../dependency/modules/quorvel_api_module';
import { SourceModule } from '../dependency/modules/source_module';
import { SplashModule } from '../dependency/modules/splash_module';
import { StoresModule } from '../dependency/modules/stores_module';
import { WalletModule } from '../dependency/modules/wallet_module';
import {
  AnalyticsClientKey,
  AssetBundleKey,
  CrashReporterKey,
  DeviceUiKey,
  GlobalErrorsKey,
} from '../dependency/platform_keys';
import { AppLoggerBlocObserver } from '../utils/logging/app_logger_bloc_observer';
import { Logger } from '../utils/logging/logger';
import type { AppPlatform } from '../../platform/app_platform';
import type { ThemeData } from '../../view/common/theme/theme_data';
import { ThemeServices } from '../../view/common/theme/theme_services';
import { type FrameworkErrorDetails, FrameworkErrors } from './framework_errors';

/** The modules installed inside the guarded zone, in this order. */
export function featureModules(): Module[] {
  return [
    new SourceModule(),
    new AppRepositoryModule(),
    new LanguageModule(),
    new QuorvelApiModule(),
    new NavigationModule(),
    new LocationModule(),
    new ProfileModule(),
    new SplashModule(),
    new WalletModule(),
    new StoresModule(),
    new FedergonModule(),
    new InspirationsModule(),
    new CreateAccountModule(),
    new InAppProvisionModule(),
  ];
}

export interface StartUp {
  readonly container: DependenciesContainer;
  readonly platform: AppPlatform;
  /**
   * Starts the root view with the theme; called last. May resolve once the first page is drawn:
   * the feature modules are installed after that.
   */
  readonly runApp: (container: DependenciesContainer, theme: ThemeData) => Promise<void> | void;
  /** Shows a start-up that failed before the root view started, in place of an empty page. */
  readonly showFailure?: (error: unknown) => void;
  readonly modules?: () => Module[];
  /**
   * Sends the launch's first requests once the modules are installed, ahead of the root view; the
   * app's start-up does, tests that never start the root view leave it out.
   */
  readonly sendLaunchRequests?: (container: DependenciesContainer) => void;
  /**
   * Resolves when the modules installed after the first page may start without competing with
   * it; a screen that needs them earlier starts them itself. At once when absent.
   */
  readonly afterFirstPage?: Promise<void>;
}

function describe(error: unknown): string {
  return error instanceof Error && error.name === 'AppException'
    ? ` AppException: ${String(error)}`
    : '';
}

/** Installs the modules one after another, logging each as it is installed once a logger exists. */
async function installLogged(
  container: DependenciesContainer,
  modules: readonly Module[],
): Promise<void> {
  const unlogged: string[] = [];
  for (const module of modules) {
    await container.installModules([module]);
    unlogged.push(module.constructor.name);
    if (!container.isRegistered(Logger)) continue;
    const logger = container.get(Logger);
    for (const name of unlogged.splice(0)) logger.d(`Installed ${name}`);
  }
}

/** Installs the core modules, then runs the guarded start-up; `Config` is registered already. */
export async function mainDelegate(startUp: StartUp): Promise<void> {
  const { container } = startUp;
  await installLogged(container, [new DateModule(), new AppModule(startUp.platform)]);
  await runAppAndCatchExceptions(startUp);
}

/** Storage the browser refuses must not keep the app from starting; the failure is logged. */
async function clearSecureStorageOnReinstall(container: DependenciesContainer): Promise<void> {
  const preferences = container.get(SharedPreferencesService);
  try {
    await preferences.clearSecureStorageOnReinstall();
  } catch (error: unknown) {
    container
      .get(Logger)
      .e('The secure storage could not be checked for a new installation', error);
  }
}

async function runAppAndCatchExceptions(startUp: StartUp): Promise<void> {
  const { container } = startUp;
  const logger = (): Logger => container.get(Logger);
  let crashReporting = false;

  const previousHandler = FrameworkErrors.onError;
  const loggingHandler = (details: FrameworkErrorDetails): void => {
    logger().e(`An error occurred${describe(details.error)}`, details.error, details.stack);
    previousHandler?.(details);
  };
  FrameworkErrors.onError = loggingHandler;

  const zoneHandler = (error: unknown, stack: string | undefined): void => {
    if (crashReporting) container.get(CrashReporterKey).recordError(error, stack, false);
    logger().e(`An error occurred in zone guarded${describe(error)}`, error, stack);
  };
  container.get(GlobalErrorsKey).listen(zoneHandler);

  try {
    const theme = await new ThemeServices(container.get(AssetBundleKey)).getCurrentTheme();
    const modules = (startUp.modules ?? featureModules)();
    const split = modules.findIndex((module) => module instanceof FeatureModule);
    const first = split < 0 ? modules : modules.slice(0, split);
    const later = split < 0 ? [] : modules.slice(split);
    await installLogged(container, first);
    // The first page needs none of these: their chunks are fetched together, installed in order.
    container.deferInstallation(async () => {
      const parts = first.flatMap((module) => module.loadLater?.() ?? []);
      for (const module of later) {
        if (module instanceof FeatureModule) void module.load().catch(() => undefined);
      }
      for (const install of await Promise.all(parts)) install(container);
      await installLogged(container, later);
    });
    startUp.sendLaunchRequests?.(container);
    await container.get(AnalyticsClientKey).initialize();
    const observer = container.get(AppLoggerBlocObserver);
    Bloc.observer = observer;
    await clearSecureStorageOnReinstall(container);
    const deviceUi = container.get(DeviceUiKey);
    await deviceUi.showSystemBars();
    await deviceUi.lockPortrait();
    try {
      const reporter = container.get(CrashReporterKey);
      await reporter.initialize(container.get(Config).firebaseOptions);
      crashReporting = true;
      FrameworkErrors.onError = (details) => {
        reporter.recordError(details.error, details.stack, true);
      };
    } catch {
      // Without crash reporting the logging handler stays in place.
    }
    await startUp.runApp(container, theme);
    await startUp.afterFirstPage;
    await container.whenInstalled();
  } catch (error: unknown) {
    zoneHandler(error, error instanceof Error ? error.stack : undefined);
    startUp.showFailure?.(error);
  }
}
