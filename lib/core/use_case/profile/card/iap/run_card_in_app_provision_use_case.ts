import type { CardVouchers } from '../../../../models/card/card_vouchers';
import type { InAppProvisionCardStatus } from '../../../../models/in_app_provision/in_app_provision_card_status';
import type { InAppProvisionService } from '../../../../repositories/in_app_provision/in_app_provision_service';

/** Adds the card to the phone wallet; callers check the e-mail code first. */
export class RunCardInAppProvisionUseCase {
  constructor(private readonly service: InAppProvisionService) {}

  call(card: CardVouchers): Promise<InAppProvisionCardStatus> {
    return this.service.provisionCard(card);
  }
}
