/*
 * Defines the details as a value object and the four states around it as frozen plain objects,
 * told apart by `kind`. Details exist in the loaded state alone; an error keeps the bare
 * operation.
 */
import type { CalendarDate } from '../../../common/utils/date/calendar_date';
import { type Fields, ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { TransactionEntity } from '../../../core/models/wallet/transaction_entity';

/** One operation as the details sheet shows it, with its product's next expiry. */
export class TransactionDetails extends ValueObject {
  /**
   * `declare` gives the fields a type without initialising them, since the compiler cannot see
   * that Object.assign fills them.
   */
  declare readonly transaction: TransactionEntity;
  declare readonly nextExpiringLoadAmount: number | undefined;
  declare readonly nextExpiringLoadDate: CalendarDate | undefined;

  constructor(fields: Fields<TransactionDetails>) {
    super();
    // Must precede the freeze, after which the fields can no longer be assigned.
    Object.assign(this, fields);
    this.freeze();
  }
}

export type TransactionDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'error';
      readonly appException: AppException;
      readonly transaction: TransactionEntity;
    }
  | { readonly kind: 'loaded'; readonly transactionDetails: TransactionDetails };

export const TransactionDetailsState = {
  // Each call returns a new object without an equals method.
  initial: (): TransactionDetailsState => Object.freeze({ kind: 'initial' }),
  loading: (): TransactionDetailsState => Object.freeze({ kind: 'loading' }),
  error: (appException: AppException, transaction: TransactionEntity): TransactionDetailsState =>
    Object.freeze({ kind: 'error', appException, transaction }),
  loaded: (transactionDetails: TransactionDetails): TransactionDetailsState =>
    Object.freeze({ kind: 'loaded', transactionDetails }),
};
