import type { CurrencyEnumEntity } from '../../../../../core/models/wallet/currency_enum_entity';
import type { PayWithOptionType } from './pay_with_option_type';

/** One line of the pay-with sheet; the balance in cents. */
export class PayWithOption {
  constructor(
    readonly type: PayWithOptionType,
    readonly label: string | undefined,
    readonly amount: number,
    readonly currency: CurrencyEnumEntity,
  ) {
    Object.freeze(this);
  }
}
