import type { CalendarDate } from '../../../common/utils/date/calendar_date';
import { type Fields, ValueObject } from '../../../common/utils/value_equality';
import { type CurrencyEnum, CurrencyEnumX } from './currency_enum';
import {
  type WalletValuableReference,
  walletValuableReferenceText,
} from './wallet_valuable_reference';

function shown(value: string | number | CalendarDate | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/** One benefit account as the wallet shows it; amounts in cents. */
export class TicketVoucher extends ValueObject {
  declare readonly ticketId: WalletValuableReference;
  /** The remaining balance. */
  declare readonly amount: number | undefined;
  declare readonly currency: CurrencyEnum | undefined;
  /** When the next load expires. */
  declare readonly expiryDate: CalendarDate | undefined;
  declare readonly limit: number | undefined;
  declare readonly period: string | undefined;
  /** The product's label from the referential. */
  declare readonly name: string | undefined;
  /** How much of the balance expires next. */
  declare readonly amountExpiry: number | undefined;
  /** The savings-club client's voucher page; only on the coupons entry. */
  declare readonly voucherUrl: string | undefined;

  constructor(fields: Partial<Fields<TicketVoucher>> & Pick<TicketVoucher, 'ticketId'>) {
    super();
    Object.assign(this, {
      ticketId: fields.ticketId,
      amount: fields.amount,
      currency: fields.currency,
      expiryDate: fields.expiryDate,
      limit: fields.limit,
      period: fields.period,
      name: fields.name,
      amountExpiry: fields.amountExpiry,
      voucherUrl: fields.voucherUrl,
    });
    this.freeze();
  }

  override toString(): string {
    return (
      `TicketVoucher{ticketId: ${walletValuableReferenceText(this.ticketId)}, ` +
      `amount: ${shown(this.amount)}, ` +
      `currency: ${this.currency === undefined ? 'null' : CurrencyEnumX.text(this.currency)}, ` +
      `expiryDate: ${shown(this.expiryDate)}, limit: ${shown(this.limit)}, ` +
      `period: ${shown(this.period)}, name: ${shown(this.name)}, ` +
      `amountExpiry: ${shown(this.amountExpiry)} }`
    );
  }
}
