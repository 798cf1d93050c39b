import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';
import { TransactionDetailsRoute } from './transaction_details_route';

/** The transactions of a benefit account. */
export const TransactionsRoute = Object.freeze({
  transactions: defineRoute({
    name: 'transactions',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <EmptyFrameScreen title={(l10n) => l10n.my_transactions_title} />,
      ),
    subRoutes: () => [
      TransactionDetailsRoute.transactionDetails,
      TransactionDetailsRoute.expiredTransaction,
    ],
  }),
});
