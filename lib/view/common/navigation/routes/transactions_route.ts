import type { WalletValuableReference } from '../../../../core/models/wallet/wallet_valuable_reference';
import { defineRoute } from '../app_router';
import { TransactionDetailsRoute } from './transaction_details_route';

/** The transactions of a benefit account. */
export const TransactionsRoute = Object.freeze({
  /** `extra`: the tile's product, or nothing for the first chip. */
  transactions: defineRoute<WalletValuableReference | undefined>({
    name: 'transactions',
    main: true,
    subRoutes: () => [
      TransactionDetailsRoute.transactionDetails,
      TransactionDetailsRoute.expiredTransaction,
    ],
  }),
});
