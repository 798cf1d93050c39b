import type { CardVouchers } from '../../../core/models/card/card_vouchers';
import { InAppProvisionButtonType } from '../../../core/models/in_app_provision/in_app_provision_button_type';
import type { InAppProvisionService } from '../../../core/repositories/in_app_provision/in_app_provision_service';

/** The service of a phone without a compatible wallet: no card offers a wallet button. */
export class EmptyInAppProvisionService implements InAppProvisionService {
  static readonly instance = Object.freeze(new EmptyInAppProvisionService());

  getButtonType(_card: CardVouchers): Promise<InAppProvisionButtonType> {
    return Promise.resolve(InAppProvisionButtonType.none);
  }
}
