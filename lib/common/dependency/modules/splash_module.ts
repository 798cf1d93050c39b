/*
 * Wires what decides the first page of the app: the onboarding check, the configuration read, the
 * launch cubit and the object that runs the decision again. The launch cubit, the read-ahead
 * configuration and the maintenance cubit are lazy singletons because several parties must meet on
 * the same instance, while the onboarding pieces are plain factories. Installation first waits for
 * the package information, then registers everything without building it.
 */
import type { ConfigurationModel } from '../../../core/models/configuration/configuration_model';
import { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import { OnboardingRepository } from '../../../core/repositories/onboarding/onboarding_repository';
import { GetConfigurationAppUseCase } from '../../../core/use_case/configuration/get_configuration_app_use_case';
import { GetUserLanguageUseCase } from '../../../core/use_case/language/get_user_language_use_case';
import { LoadLocaleUseCase } from '../../../core/use_case/language/load_locale_use_case';
import { LaunchRestarter } from '../../../core/use_case/login/launch_restarter';
import { IsOnboardingSeenUseCase } from '../../../core/use_case/onboarding/is_onboarding_seen_use_case';
import { SetOnboardingSeenUseCase } from '../../../core/use_case/onboarding/set_onboarding_seen_use_case';
import { ShouldShowInAppProvisionWelcomeUseCase } from '../../../core/use_case/profile/card/iap/should_show_in_app_provision_welcome_use_case';
import { AppLaunchCubit } from '../../../view/cubit/app_launch/app_launch_cubit';
import { MaintenanceCubit } from '../../../view/cubit/maintenance/maintenance_cubit';
import { OnboardingCubit } from '../../../view/cubit/onboarding/onboarding_cubit';
import { Logger } from '../../utils/logging/logger';
import { ReadAhead } from '../../utils/read_ahead';
import { token } from '../type_key';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';
import { PackageInfoKey } from '../platform_keys';

/** The launch decision's configuration read, which the start-up may send before the root view. */
export const LaunchConfigurationKey = token<ReadAhead<ConfigurationModel>>('LaunchConfiguration');

/** The launch decision, onboarding and the maintenance page's holder. */
export class SplashModule extends Module {
  async installDependencies(container: DependenciesContainer): Promise<void> {
    // Awaited before the first registration, so none of the keys below can be resolved until it
    // settles, and a failure here leaves them all unregistered. Reading it now lets the
    // synchronous AppLaunchCubit builder use the version as a plain value.
    const packageInfo = await container.get(PackageInfoKey)();
    container.registerFactory(OnboardingCubit, () => new OnboardingCubit());
    container.registerFactory(
      IsOnboardingSeenUseCase,
      (c) => new IsOnboardingSeenUseCase(c.get(OnboardingRepository)),
    );
    container.registerFactory(
      SetOnboardingSeenUseCase,
      (c) => new SetOnboardingSeenUseCase(c.get(OnboardingRepository)),
    );
    // Must stay a singleton: a read sent during start-up helps only if AppLaunchCubit later
    // receives the same ReadAhead. With a factory the cubit would get a fresh one and the early
    // read would be lost to it. The use case is looked up inside the callback, so creating the
    // holder does not resolve it.
    container.registerLazySingleton(
      LaunchConfigurationKey,
      (c) => new ReadAhead(() => c.get(GetConfigurationAppUseCase).call()),
    );
    container.registerLazySingleton(
      AppLaunchCubit,
      (c) =>
        new AppLaunchCubit({
          isOnboardingSeen: c.get(IsOnboardingSeenUseCase),
          setOnboardingSeen: c.get(SetOnboardingSeenUseCase),
          session: c.get(AuthSessionRepository),
          getConfiguration: c.get(LaunchConfigurationKey),
          // Its module installs after the first page; a signed-in launch asks for it at once.
          shouldShowInAppProvisionWelcome: {
            // The use case is looked up after the wait, inside the call. Resolving it with the
            // other arguments would demand its registration as soon as the cubit is built.
            call: async () => {
              await c.whenInstalled();
              return c.get(ShouldShowInAppProvisionWelcomeUseCase).call();
            },
          },
          getUserLanguage: c.get(GetUserLanguageUseCase),
          loadLocale: c.get(LoadLocaleUseCase),
          installedVersion: packageInfo.version,
          // The logger is fetched per message, so building the cubit does not require it.
          log: (message, error) => {
            c.get(Logger).e(message, error);
          },
        }),
    );
    container.registerLazySingleton(MaintenanceCubit, () => new MaintenanceCubit());
    // A session the HTTP chain cannot keep alive restarts the decision.
    container.registerLazySingleton(LaunchRestarter, (c) => ({
      // The cubit is looked up at restart time, so obtaining a LaunchRestarter does not build it,
      // and being a singleton it is the one the app already uses. The result of init is discarded:
      // callers can neither wait for the new decision nor learn here that it failed.
      restart: (options) => {
        void c.get(AppLaunchCubit).init(options);
      },
    }));
  }
}
