import { token } from '../../../common/dependency/type_key';
import type { CardVouchers } from '../../models/card/card_vouchers';
import type { InAppProviderType } from '../../models/in_app_provision/in_app_provider_type';
import type { InAppProvisionButtonType } from '../../models/in_app_provision/in_app_provision_button_type';
import type { InAppProvisionCardStatus } from '../../models/in_app_provision/in_app_provision_card_status';

/** Adding cards to the phone's wallet, where the phone has one. Nothing is caught here. */
export interface InAppProvisionService {
  /** Adds the card and reports what the wallet said. */
  provisionCard(card: CardVouchers): Promise<InAppProvisionCardStatus>;
  /** Which wallet button the card should show. */
  getButtonType(card: CardVouchers): Promise<InAppProvisionButtonType>;
  getProvider(): InAppProviderType;
}

export const InAppProvisionService = token<InAppProvisionService>('InAppProvisionService');
