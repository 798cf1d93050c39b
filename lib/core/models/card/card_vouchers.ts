/*
 * Holds a card in wire terms: the status and contactless text are kept as received and become
 * display values only in `CardVouchersToCardModelConverter`. The constructor copies the given
 * fields onto the instance, and the masked PAN's ending is computed on each read instead of being
 * stored.
 */
import { type Fields, ValueObject } from '../../../common/utils/value_equality';
import type { CardDeliveryAddressDTO } from './card_delivery_address_dto';
import type { CardHolder } from './card_holder';
import { type CardStatus, cardStatusText } from './card_status';
import type { DigitalizationDetailsDTO } from './digitalization_details_dto';

function shown(value: string | CardHolder | CardDeliveryAddressDTO | undefined): string {
  return value === undefined ? 'null' : value.toString();
}

/** A payment card as the app uses it; its balances stay on the wire record. */
export class CardVouchers extends ValueObject {
  declare readonly cardRef: string;
  declare readonly maskedPan: string | undefined;
  declare readonly accountRef: string | undefined;
  declare readonly cardHolder: CardHolder | undefined;
  /** The server's text, unchanged. */
  declare readonly contactlessStatus: string;
  declare readonly deliveryAddress: CardDeliveryAddressDTO | undefined;
  declare readonly digitalizationDetails: readonly DigitalizationDetailsDTO[] | undefined;
  declare readonly expirationDate: string | undefined;
  declare readonly status: CardStatus;
  /** The card came back undelivered. */
  declare readonly isReturned: boolean;

  /**
   * `panSuffix` is left out of the input because it has a getter and no setter, so assigning it
   * would throw.
   */
  constructor(fields: Omit<Fields<CardVouchers>, 'panSuffix'>) {
    super();
    // The list is copied and frozen after the other fields are spread in, so later changes to the
    // caller's array do not reach the card.
    Object.assign(this, fields, {
      digitalizationDetails:
        fields.digitalizationDetails === undefined
          ? undefined
          : Object.freeze([...fields.digitalizationDetails]),
    });
    this.freeze();
  }

  /** The last four characters of the masked PAN (all of a shorter one). */
  get panSuffix(): string | undefined {
    // A masked PAN ending in 4821 gives "4821", "21" gives "21", and a missing one gives
    // undefined.
    return this.maskedPan?.slice(-4);
  }

  /**
   * Leaves out `digitalizationDetails` and `isReturned`, so two cards that differ only there print
   * the same text.
   */
  override toString(): string {
    return (
      `Card{cardRef: ${this.cardRef}, maskedPan: ${shown(this.maskedPan)}, ` +
      `accountRef: ${shown(this.accountRef)}, cardHolder: ${shown(this.cardHolder)}, ` +
      `contactlessStatus: ${this.contactlessStatus}, ` +
      `deliveryAddress: ${shown(this.deliveryAddress)}, ` +
      `expirationDate: ${shown(this.expirationDate)}, status: ${cardStatusText(this.status)}}`
    );
  }
}
