/*
 * Decides once, during installation, whether the phone has a usable wallet, then registers the
 * card-provisioning classes around that answer. The client source is asked for its clients; the
 * first becomes the base of the real service, and an empty or failed answer selects the empty
 * service instead. Use cases and cubits reach the wallet through InAppProvisionService, so they
 * are registered the same way in both cases. The logger has to be in the container before
 * installation starts, while the other dependencies are looked up later, when something asks for
 * them.
 */
import { MissingPluginException } from 'payment_provision/channel/missing_plugin_exception';
import { NativeChannelRegistry } from 'payment_provision/channel/native_channel_registry';
import { googlePayChannelName } from 'payment_provision/google_pay_channel';
import type { PaymentProvisioningClient } from 'payment_provision/payment_provisioning_client';
import type { PaymentProvisioningManager } from 'payment_provision/payment_provisioning_manager';
import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { CardRepository } from '../../../core/repositories/card/card_repository';
import { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import { GetCardsInfoUseCase } from '../../../core/use_case/profile/card/get_cards_info_use_case';
import { RequestOtpVerificationUseCase } from '../../../core/use_case/profile/card/iap/request_otp_verification_use_case';
import { VerifyOtpUseCase } from '../../../core/use_case/profile/card/iap/verify_otp_use_case';
import { InAppButtonCubit } from '../../../view/cubit/in_app_provision/in_app_button_cubit';
import { InAppOtpVerificationCubit } from '../../../view/cubit/in_app_provision/in_app_otp_verification_cubit';
import { InAppProvisionWelcomeCubit } from '../../../view/cubit/in_app_provision/in_app_provision_welcome_cubit';
import { IapWelcomeNavigationObserverKey } from '../../../view/common/navigation/iap_welcome_navigation_observer';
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

/**
 * Narrowed to the single method used here, so a plain object can take the manager's place, as
 * processManager below does.
 */
export type ClientSource = Pick<PaymentProvisioningManager, 'getPaymentProvisioningClient'>;

/**
 * The process's manager, in a chunk of its own with the message codecs. A browser without the
 * wallet's native part fails as the wallet's first question would, without loading them: the
 * signed-in start waits for this module's installation.
 */
export const processManager: ClientSource = {
  // Being async, it turns the throw below into a rejected promise, which firstClient handles like
  // any other failed question.
  getPaymentProvisioningClient: async () => {
    // Has to come before the import: with no native part registered under this channel name, the
    // manager's chunk is not fetched at all.
    if (!NativeChannelRegistry.instance.hasNative(googlePayChannelName))
      throw new MissingPluginException(googlePayChannelName, 'isCompatible');
    // Imported on demand, since a static import of the manager would pull its chunk in together
    // with this module. The import at the top is type-only and is erased at build time.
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
  // The await inside the try matters: returning the promise directly would let a rejection slip
  // past the catch and fail the installation.
  try {
    // Takes the first element alone. With [a, b] the result is a and b is ignored; with [] it is
    // undefined, the same result as a failure, but without a log entry.
    const [client] = await manager.getPaymentProvisioningClient();
    return client;
  } catch (error) {
    // A missing native part is an expected state of an ordinary browser and is logged as
    // information; any other failure is logged as an error. Both end in undefined.
    if (error instanceof MissingPluginException) logger.i('No phone wallet on this device');
    else logger.e('The phone wallet could not be asked', error);
    return undefined;
  }
}

/** Adding cards to the phone wallet, for `InAppProvisionModule`; the phone is asked once. */
export async function installInAppProvisionFeature(
  container: DependenciesContainer,
  manager: ClientSource,
): Promise<void> {
  // Awaited before anything is registered, so the registrations below can close over a settled
  // answer. Later lookups reuse this client and do not ask the phone again.
  const client = await firstClient(manager, container.get(Logger));
  // Without a client, the shared empty instance is returned and neither repository is looked up.
  // With one, the service is built on first use and kept.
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
  // Hands the use case a read and store pair bound to one preferences key instead of the whole
  // preferences service. The flag outlives the use case, so a new instance from this factory sees
  // what an earlier one stored.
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
  // A new cubit per button, over shared use cases. The provider is read from the service here,
  // once, when the cubit is built; the service is the same singleton the button-type and
  // provisioning use cases hold.
  container.registerFactory(
    InAppButtonCubit,
    (c) =>
      new InAppButtonCubit(
        c.get(GetInAppProvisionButtonTypeUseCase),
        c.get(RunCardInAppProvisionUseCase),
        c.get(ApiExceptionMapper),
        c.get(IapWelcomeNavigationObserverKey),
        c.get(InAppProvisionService).getProvider(),
        c.get(GetCardsInfoUseCase),
        c.get(CacheDropUseCase),
      ),
  );
  // Closed with its page, which shows once per installation.
  container.registerLazySingleton(
    InAppProvisionWelcomeCubit,
    (c) =>
      new InAppProvisionWelcomeCubit(
        c.get(RunCardInAppProvisionUseCase),
        c.get(GetCardsInfoUseCase),
        c.get(ApiExceptionMapper),
      ),
  );
  container.registerLazySingleton(
    RequestOtpVerificationUseCase,
    (c) => new RequestOtpVerificationUseCase(c.get(ProfileRepository)),
  );
  container.registerLazySingleton(
    VerifyOtpUseCase,
    (c) => new VerifyOtpUseCase(c.get(ProfileRepository)),
  );
  // Depends on the two use cases registered just above, one to request a code and one to verify
  // it, and both of those work through ProfileRepository.
  container.registerLazySingleton(
    InAppOtpVerificationCubit,
    (c) =>
      new InAppOtpVerificationCubit(
        c.get(RequestOtpVerificationUseCase),
        c.get(VerifyOtpUseCase),
        c.get(ApiExceptionMapper),
      ),
  );
}
