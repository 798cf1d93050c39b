import { MissingPluginException } from 'payment_provision/channel/missing_plugin_exception';
import type { PaymentProvisioningClient } from 'payment_provision/payment_provisioning_client';
import type { PaymentProvisioningManager } from 'payment_provision/payment_provisioning_manager';
import { CardRepository } from '../../../core/repositories/card/card_repository';
import { InAppProvisionService } from '../../../core/repositories/in_app_provision/in_app_provision_service';
import { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { GetInAppProvisionButtonTypeUseCase } from '../../../core/use_case/profile/card/iap/get_in_app_provision_button_type_use_case';
import { RunCardInAppProvisionUseCase } from '../../../core/use_case/profile/card/iap/run_card_in_app_provision_use_case';
import { ShouldShowInAppProvisionWelcomeUseCase } from '../../../core/use_case/profile/card/iap/should_show_in_app_provision_welcome_use_case';
import { EmptyInAppProvisionService } from '../../../data/service/in_app_provision/empty_in_app_provision_service';
import { InAppProvisionServiceImpl } from '../../../data/service/in_app_provision/in_app_provision_service_impl';
import { SharedPreferencesKey } from '../../../data/service/shared_preferences/shared_preferences_key';
import { SharedPreferencesService } from '../../../data/service/shared_preferences/shared_preferences_service';
import { Logger } from '../../utils/logging/logger';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

type ClientSource = Pick<PaymentProvisioningManager, 'getPaymentProvisioningClient'>;

// Its own chunk: the message codecs stay out of the entry route.
const processManager: ClientSource = {
  getPaymentProvisioningClient: async () => {
    const { PaymentProvisioningManager } =
      await import('payment_provision/payment_provisioning_manager');
    return PaymentProvisioningManager.instance.getPaymentProvisioningClient();
  },
};

/**
 * The phone's first wallet client, or none. A browser without the wallet's native part, or one
 * whose question fails, has none: start-up goes on with the empty service.
 */
async function firstClient(
  manager: ClientSource,
  logger: Logger,
): Promise<PaymentProvisioningClient | undefined> {
  try {
    const [client] = await manager.getPaymentProvisioningClient();
    return client;
  } catch (error) {
    if (error instanceof MissingPluginException) logger.i('No phone wallet on this device');
    else logger.e('The phone wallet could not be asked', error);
    return undefined;
  }
}

/** Adding cards to the phone wallet; installed last, so the phone is asked once at start-up. */
export class InAppProvisionModule extends Module {
  constructor(private readonly manager: ClientSource = processManager) {
    super();
  }

  async installDependencies(container: DependenciesContainer): Promise<void> {
    const client = await firstClient(this.manager, container.get(Logger));
    container.registerLazySingleton(InAppProvisionService, (c) =>
      client === undefined
        ? EmptyInAppProvisionService.instance
        : new InAppProvisionServiceImpl(
            client,
            c.get(CardRepository),
            c.get(ProfileRepository),
            c.get(Logger),
          ),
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
    container.registerLazySingleton(
      GetInAppProvisionButtonTypeUseCase,
      (c) => new GetInAppProvisionButtonTypeUseCase(c.get(InAppProvisionService)),
    );
    container.registerLazySingleton(
      RunCardInAppProvisionUseCase,
      (c) => new RunCardInAppProvisionUseCase(c.get(InAppProvisionService)),
    );
  }
}
