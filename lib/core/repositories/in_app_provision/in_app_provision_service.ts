import { token } from '../../../common/dependency/type_key';
import type { CardVouchers } from '../../models/card/card_vouchers';
import type { InAppProvisionButtonType } from '../../models/in_app_provision/in_app_provision_button_type';

/** Adding cards to the phone's wallet, where the phone has one. */
export interface InAppProvisionService {
  /** Which wallet button the card should show. */
  getButtonType(card: CardVouchers): Promise<InAppProvisionButtonType>;
}

export const InAppProvisionService = token<InAppProvisionService>('InAppProvisionService');
