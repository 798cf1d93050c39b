/*
 * Holds one operation in the app's own types: the constructor takes over the given fields in one
 * step and freezes the result. The text form is a shortened view that leaves out some of the
 * state.
 */
import type { ZonedDateTime } from '../../../common/utils/date/zoned_date_time';
import { type Fields, ValueObject } from '../../../common/utils/value_equality';
import type { CurrencyEnum } from './currency_enum';
import type { OperationTypeEnum } from './operation_type_enum';
import type { TransactionStatusEnum } from './transaction_status_enum';
import type { WalletValuableReference } from './wallet_valuable_reference';

/** One account operation; amounts in cents. */
export class Transaction extends ValueObject {
  declare readonly operationId: string;
  declare readonly time: ZonedDateTime;
  declare readonly currency: CurrencyEnum;
  declare readonly amount: number;
  declare readonly operationTypeEnum: OperationTypeEnum;
  /** The merchant; empty when the server names none. */
  declare readonly outletName: string;
  declare readonly operationProductType: WalletValuableReference;
  /** An expired load the user may re-activate. */
  declare readonly canBeExtended: boolean;
  declare readonly status: TransactionStatusEnum;

  constructor(fields: Fields<Transaction>) {
    super();
    // Copies every own enumerable property of the argument, so a wider object passed in would
    // bring its extra properties along. It must run before the freeze.
    Object.assign(this, fields);
    this.freeze();
  }

  /**
   * `canBeExtended` and `status` are not printed, so two operations that differ only there give
   * the same text.
   */
  override toString(): string {
    return (
      `Transaction{operationId: ${this.operationId}, time: ${this.time.toString()}, ` +
      `currency: ${this.currency}, amount: ${this.amount}, ` +
      `operationTypeEnum: ${this.operationTypeEnum}, outletName: ${this.outletName}, ` +
      `operationProductType: ${this.operationProductType}}`
    );
  }
}
