/*
 * Stands in for wallet provisioning where none is available, with fixed answers that ignore the
 * card. Callers can use the same interface without checking for a wallet first.
 */
import type { CardVouchers } from '../../../core/models/card/card_vouchers';
import { InAppProviderType } from '../../../core/models/in_app_provision/in_app_provider_type';
import { InAppProvisionButtonType } from '../../../core/models/in_app_provision/in_app_provision_button_type';
import { InAppProvisionCardStatus } from '../../../core/models/in_app_provision/in_app_provision_card_status';
import type { InAppProvisionService } from '../../../core/repositories/in_app_provision/in_app_provision_service';

/** The service of a phone without a compatible wallet: no button, no server call. */
export class EmptyInAppProvisionService implements InAppProvisionService {
  /**
   * One frozen instance can be shared, since the class holds no state.
   */
  static readonly instance = Object.freeze(new EmptyInAppProvisionService());

  provisionCard(_card: CardVouchers): Promise<InAppProvisionCardStatus> {
    // Resolves rather than rejects, so asking to provision here is not an error for the caller.
    return Promise.resolve(InAppProvisionCardStatus.deactivated);
  }

  getButtonType(_card: CardVouchers): Promise<InAppProvisionButtonType> {
    return Promise.resolve(InAppProvisionButtonType.none);
  }

  getProvider(): InAppProviderType {
    return InAppProviderType.none;
  }
}
