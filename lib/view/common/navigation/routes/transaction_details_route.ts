import type { TransactionEntity } from '../../../../core/models/wallet/transaction_entity';
import { type AnyRoute, defineRoute } from '../app_router';

/** The expired voucher's sheet: the operation and the help page that re-activates it. */
export interface ExpiredTransactionValue {
  readonly transaction: TransactionEntity;
  readonly reactivationLink: string;
}

/** One transaction, opened from the transactions sheet. */
export const TransactionDetailsRoute = Object.freeze({
  /** `extra`: the operation. */
  transactionDetails: defineRoute<TransactionEntity>({
    name: 'transaction_details',
    main: false,
    subRoutes: (): readonly AnyRoute[] => [TransactionDetailsRoute.eShop],
  }),
  /** `extra`: {"transaction": the operation, "reactivationLink": the help page}. */
  expiredTransaction: defineRoute<ExpiredTransactionValue>({
    name: 'expired_transaction',
    main: false,
  }),
  eShop: defineRoute({ name: 'e_shop', main: false }),
});
