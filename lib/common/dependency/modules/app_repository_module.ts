/*
 * Binds repositories, and a few use cases on top of them, to the implementations that do the work.
 * The language repository is created and initialised during installation; the others are builders
 * that run when asked. Their API classes are therefore looked up at that time and may be
 * registered by a module installed later. Configuration and onboarding are kept as single objects,
 * while profile, card, account, federgon and login repositories are new for each request.
 */
import { LoginRepository } from '../../../core/repositories/login/login_repository';

import { CardRepository } from '../../../core/repositories/card/card_repository';
import { ConfigurationRepositoryKey } from '../../../core/repositories/configuration/configuration_repository';
import { LanguageRepository } from '../../../core/repositories/language/language_repository';
import { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import { OnboardingRepository } from '../../../core/repositories/onboarding/onboarding_repository';
import { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { CreateAccountRepository } from '../../../core/repositories/create_account/create_account_repository';
import { CreateAccountRepositoryImpl } from '../../../data/repository/create_account/create_account_repository_impl';
import { CreateAccountApi } from '../../../data/source/quorvel_api/create_accout_api/create_account_api';
import { GetAppVersionBuildNumberUseCase } from '../../../core/use_case/configuration/get_app_version_build_number_use_case';
import { GetConfigurationAppUseCase } from '../../../core/use_case/configuration/get_configuration_app_use_case';
import { CardRepositoryImpl } from '../../../data/repository/card/card_repository_impl';
import { FedergonRepositoryImpl } from '../../../data/repository/federgon/federgon_repository_impl';
import { FedergonApi } from '../../../data/source/quorvel_api/federgon/federgon_api';
import { FedergonRepository } from '../../../core/repositories/federgon/federgon_repository';
import { ConfigurationRepositoryImpl } from '../../../data/repository/configuration/configuration_repository_impl';
import { LanguageRepositoryImpl } from '../../../data/repository/language/language_repository_impl';
import { LoginRepositoryImpl } from '../../../data/repository/login/login_repository_impl';
import { OnboardingRepositoryImpl } from '../../../data/repository/onboarding/onboarding_repository_impl';
import { ProfileRepositoryImpl } from '../../../data/repository/profile/profile_repository_impl';
import { SharedPreferencesService } from '../../../data/service/shared_preferences/shared_preferences_service';
import { CardApi } from '../../../data/source/quorvel_api/card/card_api';
import { ConfigurationApi } from '../../../data/source/quorvel_api/configuration/configuration_api';
import { LoginApi } from '../../../data/source/quorvel_api/login/login_api';
import { ProfileApi } from '../../../data/source/quorvel_api/profile/profile_api';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';
import { DeviceLocaleKey, PackageInfoKey } from '../platform_keys';
import { registerContentRepositories } from './content_registrations';

/** Binds the repository interfaces to their implementations. */
export class AppRepositoryModule extends Module {
  /**
   * Must run after AppModule, because the preferences service and the device locale are resolved
   * straight away and not inside a builder.
   */
  async installDependencies(container: DependenciesContainer): Promise<void> {
    // The stored language is in memory before anything can ask for it.
    const languageRepository = new LanguageRepositoryImpl(
      container.get(SharedPreferencesService),
      container.get(DeviceLocaleKey),
    );
    // Awaited before the registration, so nobody can get a repository that is still loading. If it
    // rejects, nothing in this module is registered and installModules does not go on to the
    // modules after it.
    await languageRepository.init();
    container.registerSingleton(LanguageRepository, languageRepository);
    // One instance for the whole container, so GetConfigurationAppUseCase works with the same
    // repository each time, although the use case itself is new for every request.
    container.registerLazySingleton(
      ConfigurationRepositoryKey,
      (c) => new ConfigurationRepositoryImpl(c.get(ConfigurationApi)),
    );
    // Kept after its first use, and reads and writes through the preferences service that
    // AppModule shares.
    container.registerLazySingleton(
      OnboardingRepository,
      (c) => new OnboardingRepositoryImpl(c.get(SharedPreferencesService)),
    );
    // A new object each time, but the language and session repositories it receives are the shared
    // ones. Two profile repositories therefore see the same language and session.
    container.registerFactory(
      ProfileRepository,
      (c) =>
        new ProfileRepositoryImpl(
          c.get(ProfileApi),
          c.get(CardApi),
          c.get(LanguageRepository),
          c.get(AuthSessionRepository),
        ),
    );
    // Every consumer gets its own repository. State kept in one instance would not be visible to
    // another, so anything that must be shared belongs elsewhere.
    container.registerFactory(CardRepository, (c) => new CardRepositoryImpl(c.get(CardApi)));
    container.registerFactory(
      CreateAccountRepository,
      (c) => new CreateAccountRepositoryImpl(c.get(CreateAccountApi)),
    );
    container.registerFactory(
      FedergonRepository,
      (c) => new FedergonRepositoryImpl(c.get(FedergonApi)),
    );
    container.registerFactory(
      GetConfigurationAppUseCase,
      (c) => new GetConfigurationAppUseCase(c.get(ConfigurationRepositoryKey)),
    );
    // Needs no repository: it is built on the package information that AppModule binds from the
    // platform.
    container.registerFactory(
      GetAppVersionBuildNumberUseCase,
      (c) => new GetAppVersionBuildNumberUseCase(c.get(PackageInfoKey)),
    );
    // Adds the CMS bindings to this same container. A key bound there must not be bound again
    // here, as the container throws on a second registration.
    registerContentRepositories(container);
    // New for each get, yet a singleton that receives one keeps it: SessionRefresher holds the
    // instance it was built with.
    container.registerFactory(LoginRepository, (c) => new LoginRepositoryImpl(c.get(LoginApi)));
  }
}
