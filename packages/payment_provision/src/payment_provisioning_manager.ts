import { GooglePayMethodChannelPaymentProvisioning } from './google_pay_method_channel_payment_provisioning';
import { PaymentProvisioningClient } from './payment_provisioning_client';
import type { PaymentProvisioningPlatform } from './payment_provisioning_platform';

/** Hands out one client per wallet this phone can use; the phone is asked once per process. */
export class PaymentProvisioningManager {
  static readonly instance = new PaymentProvisioningManager(() => [
    GooglePayMethodChannelPaymentProvisioning.instance,
  ]);

  private clients: Promise<readonly PaymentProvisioningClient[]> | undefined;

  constructor(private readonly platforms: () => readonly PaymentProvisioningPlatform[]) {}

  getPaymentProvisioningClient(): Promise<readonly PaymentProvisioningClient[]> {
    // A failed search (no native part at all) is not kept: only a found list is.
    this.clients ??= this.findClients().catch((error: unknown) => {
      this.clients = undefined;
      throw error;
    });
    return this.clients;
  }

  private async findClients(): Promise<readonly PaymentProvisioningClient[]> {
    const clients: PaymentProvisioningClient[] = [];
    for (const platform of this.platforms()) {
      if (await platform.isCompatible()) clients.push(new PaymentProvisioningClient(platform));
    }
    return Object.freeze(clients);
  }
}
