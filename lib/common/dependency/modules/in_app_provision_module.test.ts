/*
 * Installs InAppProvisionModule into a real container with different client sources and checks
 * which provisioning service ends up registered. The first cases cover the ways of having no
 * wallet, the middle one runs the real processManager where no native part is registered, and the
 * last supplies a client. The shared helper returns the container together with the logged text,
 * so a test can check both the service and the message.
 */
import { MissingPluginException } from 'payment_provision/channel/missing_plugin_exception';
import { ContactLessPayment } from 'payment_provision/generated/data_model_pb';
import { PaymentProvisioningClient } from 'payment_provision/payment_provisioning_client';
import { describe, expect, it, vi } from 'vitest';
import { CardRepository } from '../../../core/repositories/card/card_repository';
import { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { InAppProvisionService } from '../../../core/repositories/in_app_provision/in_app_provision_service';
import { GetInAppProvisionButtonTypeUseCase } from '../../../core/use_case/profile/card/iap/get_in_app_provision_button_type_use_case';
import { EmptyInAppProvisionService } from '../../../data/service/in_app_provision/empty_in_app_provision_service';
import { InAppProvisionServiceImpl } from '../../../data/service/in_app_provision/in_app_provision_service_impl';
import { cardRecord } from '../../../testing/card_fixture';
import { recordingLogger } from '../../../testing/recording_logger';
import { Logger } from '../../utils/logging/logger';
import { DependenciesContainer } from '../dependencies_container';
import { processManager } from './in_app_provision_feature';
import { InAppProvisionModule } from './in_app_provision_module';

// The manager's chunk carries the message codecs: a browser without the native part never loads it.
const managerLoaded = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, which is why the counter it touches is created with
// vi.hoisted. The factory runs when the manager module is first imported, so the count stays at 0
// as long as nobody imports it.
vi.mock('payment_provision/payment_provisioning_manager', () => {
  managerLoaded.count += 1;
  return {};
});

/**
 * The repositories are empty objects: the tests need them to be resolvable, not to answer calls.
 * The logger is registered before the module because installation looks it up straight away.
 */
async function installedWith(clients: () => Promise<readonly PaymentProvisioningClient[]>) {
  const container = new DependenciesContainer();
  const { logger, text } = recordingLogger();
  container.registerSingleton(Logger, logger);
  container.registerFactory(CardRepository, () => ({}) as CardRepository);
  container.registerFactory(ProfileRepository, () => ({}) as ProfileRepository);
  await container.installModules([
    new InAppProvisionModule({ getPaymentProvisioningClient: clients }),
  ]);
  return { container, text };
}

describe('InAppProvisionModule', () => {
  // The three rows reach the same result by different routes through firstClient: the
  // missing-plugin branch, an empty list whose first element is undefined, and the general error
  // branch.
  it.each([
    [
      'no wallet plug-in at all',
      () => Promise.reject(new MissingPluginException('c', 'isCompatible')),
    ],
    ['no compatible wallet', () => Promise.resolve([])],
    ['a failing wallet question', () => Promise.reject(new Error('boom'))],
  ])('with %s installs the empty service, and no card gets a button', async (_case, clients) => {
    // The service is compared by identity with the shared instance, and the button type is then
    // asked through the container to show that the use case works over it.
    const { container } = await installedWith(clients);
    expect(container.get(InAppProvisionService)).toBe(EmptyInAppProvisionService.instance);
    expect(await container.get(GetInAppProvisionButtonTypeUseCase).call(cardRecord())).toBe('none');
  });

  // The log line proves that the missing-plugin branch was taken, and the count of 0 that the
  // check stopped before the dynamic import.
  it("on a browser without the wallet's native part, finds none without loading the manager", async () => {
    const { container, text } = await installedWith(() =>
      processManager.getPaymentProvisioningClient(),
    );
    expect(container.get(InAppProvisionService)).toBe(EmptyInAppProvisionService.instance);
    expect(text()).toContain('No phone wallet on this device');
    expect(managerLoaded.count).toBe(0);
  });

  // The assertion concerns the class of the service alone, so provisionCard may reject: a call to
  // it would surface as an error.
  it('provisions through the first compatible wallet', async () => {
    const client = new PaymentProvisioningClient({
      contactLessPayment: ContactLessPayment.GOOGLE_PAY,
      isCompatible: () => Promise.resolve(true),
      provisionCard: () => Promise.reject(new Error('unused')),
      getButtonType: () => Promise.resolve(1),
    });
    const { container } = await installedWith(() => Promise.resolve([client]));
    expect(container.get(InAppProvisionService)).toBeInstanceOf(InAppProvisionServiceImpl);
  });
});
