/*
 * Asks the in-app provision service which button type applies to a card record. The service's
 * answer or failure goes back to the caller as it is.
 */
import type { CardVouchers } from '../../../../models/card/card_vouchers';
import type { InAppProvisionButtonType } from '../../../../models/in_app_provision/in_app_provision_button_type';
import type { InAppProvisionService } from '../../../../repositories/in_app_provision/in_app_provision_service';

export class GetInAppProvisionButtonTypeUseCase {
  constructor(private readonly service: InAppProvisionService) {}

  call(card: CardVouchers): Promise<InAppProvisionButtonType> {
    return this.service.getButtonType(card);
  }
}
