/*
 * Turns the price answer into the app's CurrencyPrice by lifting currency and price out of the
 * response and then mapping the currency text to a member, so 'USD' becomes 'unknown' instead of
 * failing.
 */
import { ValueObject } from '../../../../common/utils/value_equality';
import { CurrencyPrice } from '../../../../core/models/federgon/currency_price';
import { CurrencyEnumX } from '../../../../core/models/wallet/currency_enum';
import type { PriceCardDTO } from '../model/card_replacement_responses';

/** The price answer's two values, before the currency is read. */
export class CurrencyPriceDTO extends ValueObject {
  constructor(
    readonly currencyMark: string,
    readonly price: number,
  ) {
    // The parameter properties are assigned only once super() has returned, so freeze() has to
    // stay after it.
    super();
    this.freeze();
  }

  static fromApi(dto: PriceCardDTO): CurrencyPriceDTO {
    return new CurrencyPriceDTO(dto.currency, dto.cardPrice);
  }
}

export class CurrencyPriceConverter {
  convert(dto: CurrencyPriceDTO): CurrencyPrice {
    return new CurrencyPrice(CurrencyEnumX.fromValue(dto.currencyMark), dto.price);
  }
}
