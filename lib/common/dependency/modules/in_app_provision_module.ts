import { InAppProvisionService } from '../../../core/repositories/in_app_provision/in_app_provision_service';
import { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { ShouldShowInAppProvisionWelcomeUseCase } from '../../../core/use_case/profile/card/iap/should_show_in_app_provision_welcome_use_case';
import { EmptyInAppProvisionService } from '../../../data/service/in_app_provision/empty_in_app_provision_service';
import { SharedPreferencesKey } from '../../../data/service/shared_preferences/shared_preferences_key';
import { SharedPreferencesService } from '../../../data/service/shared_preferences/shared_preferences_service';
import { Logger } from '../../utils/logging/logger';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

/** Adding cards to the phone wallet. */
export class InAppProvisionModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    // The web app has no wallet provisioning client, so no card offers a wallet button.
    container.registerLazySingleton(
      InAppProvisionService,
      () => EmptyInAppProvisionService.instance,
    );
    container.registerFactory(ShouldShowInAppProvisionWelcomeUseCase, (c) => {
      const preferences = c.get(SharedPreferencesService);
      return new ShouldShowInAppProvisionWelcomeUseCase(
        {
          read: () => preferences.getBool(SharedPreferencesKey.iapWelcome),
          store: (value) => preferences.saveBool(SharedPreferencesKey.iapWelcome, value),
        },
        c.get(ProfileRepository),
        c.get(InAppProvisionService),
        c.get(Logger),
      );
    });
    return Promise.resolve();
  }
}
