import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { walletValuableReferences } from '../../../../core/models/wallet/wallet_valuable_reference';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { TransactionDetailsRoute } from './transaction_details_route';

// Its own chunk: it opens from a benefit tile only.
const TransactionsModal = lazy(() =>
  afterFeatureModules(import('../../../page/transactions/transactions_modal')).then((module) => ({
    default: module.TransactionsModal,
  })),
);

/** The transactions of a benefit account. */
export const TransactionsRoute = Object.freeze({
  /** `extra`: the tile's product, or nothing for the first chip. */
  transactions: defineRoute({
    name: 'transactions',
    main: true,
    page: (state) => {
      const reference = walletValuableReferences.find((member) => member === state.extra);
      return AppRouteHelper.getModalBottomSheetPage(
        <Suspense fallback={null}>
          <TransactionsModal reference={reference} />
        </Suspense>,
      );
    },
    subRoutes: () => [
      TransactionDetailsRoute.transactionDetails,
      TransactionDetailsRoute.expiredTransaction,
    ],
  }),
});
