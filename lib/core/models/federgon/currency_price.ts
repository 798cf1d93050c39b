/*
 * Keeps an amount together with the currency it is expressed in.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import { type CurrencyEnum, CurrencyEnumX } from '../wallet/currency_enum';

/** A price in cents, with its currency. */
export class CurrencyPrice extends ValueObject {
  constructor(
    readonly currencyEnum: CurrencyEnum,
    readonly price: number,
  ) {
    super();
    this.freeze();
  }

  override toString(): string {
    // The number is printed unconverted: 12.50 held as 1250 cents appears as `price: 1250`.
    return `CurrencyPrice(currencyEnum: ${CurrencyEnumX.text(this.currencyEnum)}, price: ${this.price})`;
  }
}
