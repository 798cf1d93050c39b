import { type Fields, ValueObject } from '../../../common/utils/value_equality';
import { type CardStatusEntity, cardStatusEntityText } from './card_status_entity';
import type { CardVouchers } from './card_vouchers';
import { type ContactlessEnum, contactlessEnumText } from './contactless_enum';

function shown(value: string | undefined): string {
  return value === undefined ? 'null' : value;
}

/** A payment card as the card screens show it. */
export class CardModel extends ValueObject {
  declare readonly cardRef: string;
  declare readonly status: CardStatusEntity;
  declare readonly owner: string | undefined;
  /** As the server sends it; the screen formats it. */
  declare readonly expirationDate: string | undefined;
  /** One line for the user: the present parts of street, number and city. */
  declare readonly deliveryAddress: string | undefined;
  declare readonly contactless: ContactlessEnum;
  /** The record it was built from, handed on to provisioning. */
  declare readonly cardVouchers: CardVouchers;

  constructor(fields: Fields<CardModel>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  override toString(): string {
    return (
      `CardModel{cardRef: ${this.cardRef}, status: ${cardStatusEntityText(this.status)}, ` +
      `owner: ${shown(this.owner)}, expirationDate: ${shown(this.expirationDate)}, ` +
      `deliveryAddress: ${shown(this.deliveryAddress)}, ` +
      `contactless: ${contactlessEnumText(this.contactless)} }`
    );
  }
}
