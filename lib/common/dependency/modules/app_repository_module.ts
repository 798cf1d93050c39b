import { LanguageRepository } from '../../../core/repositories/language/language_repository';
import { OnboardingRepository } from '../../../core/repositories/onboarding/onboarding_repository';
import { LanguageRepositoryImpl } from '../../../data/repository/language/language_repository_impl';
import { OnboardingRepositoryImpl } from '../../../data/repository/onboarding/onboarding_repository_impl';
import { SharedPreferencesService } from '../../../data/service/shared_preferences/shared_preferences_service';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';
import { DeviceLocaleKey } from '../platform_keys';

/** Binds the repository interfaces to their implementations. */
export class AppRepositoryModule extends Module {
  async installDependencies(container: DependenciesContainer): Promise<void> {
    // The stored language is in memory before anything can ask for it.
    const languageRepository = new LanguageRepositoryImpl(
      container.get(SharedPreferencesService),
      container.get(DeviceLocaleKey),
    );
    await languageRepository.init();
    container.registerSingleton(LanguageRepository, languageRepository);
    container.registerLazySingleton(
      OnboardingRepository,
      (c) => new OnboardingRepositoryImpl(c.get(SharedPreferencesService)),
    );
  }
}
