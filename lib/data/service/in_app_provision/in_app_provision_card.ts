/*
 * Converts a card record into the two shapes the provisioning plug-in takes, one for adding the
 * card and one for asking about its button.
 */
import { ProvisioningCardDetail } from 'payment_provision/models/provisioning_card_detail';
import { ProvisioningCardInfo } from 'payment_provision/models/provisioning_card_info';
import { ProvisioningDigitizationDetail } from 'payment_provision/models/provisioning_digitization_detail';
import type { CardVouchers } from '../../../core/models/card/card_vouchers';

function digitizationDetails(card: CardVouchers): ProvisioningDigitizationDetail[] {
  // A card without digitalization details yields an empty list, and the order of the details is
  // kept.
  return (card.digitalizationDetails ?? []).map(
    (detail) => new ProvisioningDigitizationDetail(detail.dPanId, detail.fPanId),
  );
}

/** A card record as the wallet plug-in takes it; what the card lacks is sent as empty. */
export const InAppProvisionCard = {
  asProvisionCardInfo(card: CardVouchers): ProvisioningCardInfo {
    return new ProvisioningCardInfo(
      digitizationDetails(card),
      card.panSuffix ?? '',
      card.cardHolder?.name ?? '',
    );
  },

  asProvisionCardDetail(card: CardVouchers): ProvisioningCardDetail {
    // Same ids and suffix as above, but without the holder's name.
    return new ProvisioningCardDetail(digitizationDetails(card), card.panSuffix ?? '');
  },
};
