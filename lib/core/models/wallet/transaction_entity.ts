/*
 * Holds one operation in the form the screens use, with entity enums for currency and operation
 * type and the product's label beside its reference. Instances are filled from a single fields
 * object and then frozen, so a change means building a new one.
 */
import type { ZonedDateTime } from '../../../common/utils/date/zoned_date_time';
import { type Fields, ValueObject } from '../../../common/utils/value_equality';
import type { CurrencyEnumEntity } from './currency_enum_entity';
import type { OperationTypeEnumEntity } from './operation_type_enum_entity';
import type { WalletValuableReference } from './wallet_valuable_reference';

/** An operation as the transactions screens draw it, with its product's label. */
export class TransactionEntity extends ValueObject {
  declare readonly operationId: string;
  declare readonly time: ZonedDateTime;
  declare readonly currency: CurrencyEnumEntity;
  declare readonly amount: number;
  declare readonly operationTypeEnum: OperationTypeEnumEntity;
  declare readonly outletName: string;
  declare readonly operationProductType: WalletValuableReference;
  declare readonly ticketName: string;
  declare readonly canBeExtended: boolean;

  constructor(fields: Fields<TransactionEntity>) {
    super();
    // The compiler cannot see that this fills the fields, which is why they are marked `declare`.
    Object.assign(this, fields);
    this.freeze();
  }

  /**
   * Prints `ticketName` but not `canBeExtended`, so equal texts do not prove equal operations.
   */
  override toString(): string {
    return (
      `TransactionEntity{operationId: ${this.operationId}, time: ${this.time.toString()}, ` +
      `currency: ${this.currency}, amount: ${this.amount}, ` +
      `operationTypeEnum: ${this.operationTypeEnum}, outletName: ${this.outletName}, ` +
      `operationProductType: ${this.operationProductType}, ticketName: ${this.ticketName}}`
    );
  }
}
