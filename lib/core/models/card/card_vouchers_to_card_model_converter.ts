import type { CardDeliveryAddressDTO } from './card_delivery_address_dto';
import { CardModel } from './card_model';
import { toCardStatusEntity } from './card_status_entity';
import type { CardVouchers } from './card_vouchers';
import { getContactlessEnum } from './contactless_enum';

/** Street, number and city joined by single blanks; a missing street or number is empty text. */
function addressLine(address: CardDeliveryAddressDTO): string {
  return [address.addressLine ?? '', address.addressNumber, address.cityName].join(' ');
}

/**
 * Builds the card screens' model. A destroyed card throws (callers drop those first); an unknown
 * contactless text fails as an invalid server response.
 */
export class CardVouchersToCardModelConverter {
  convert(card: CardVouchers): CardModel {
    return new CardModel({
      cardRef: card.cardRef,
      status: toCardStatusEntity(card.status),
      owner: card.cardHolder?.name,
      expirationDate: card.expirationDate,
      deliveryAddress:
        card.deliveryAddress === undefined ? undefined : addressLine(card.deliveryAddress),
      contactless: getContactlessEnum(card.contactlessStatus.toLowerCase()),
      cardVouchers: card,
    });
  }
}
