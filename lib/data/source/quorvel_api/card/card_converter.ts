import { CardHolder } from '../../../../core/models/card/card_holder';
import { CardVouchers } from '../../../../core/models/card/card_vouchers';
import type { CardDTO } from '../model/card_api_response';

/** A card record as the app uses it; the balances stay on the record for the wallet. */
export class CardConverter {
  convert(dto: CardDTO): CardVouchers {
    const fullName = dto.cardHolder?.fullName;
    return new CardVouchers({
      cardRef: dto.cardRef,
      maskedPan: dto.maskedPan,
      accountRef: dto.accountRef,
      cardHolder: fullName === undefined ? undefined : CardHolder.fromName(fullName),
      contactlessStatus: dto.contactlessStatus,
      deliveryAddress: dto.deliveryAddress,
      digitalizationDetails: dto.digitalizationDetails,
      expirationDate: dto.expirationDate,
      status: dto.status,
      isReturned: dto.isReturned,
    });
  }
}
