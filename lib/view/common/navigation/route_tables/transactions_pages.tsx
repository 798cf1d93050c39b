import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { TransactionsRoute } from '../routes/transactions_route';

// Its own chunk: it opens from a benefit tile only.
const TransactionsModal = lazyScreen(() =>
  import('../../../page/transactions/transactions_modal').then(
    (module) => module.TransactionsModal,
  ),
);

export const transactionsPages: readonly RoutePage[] = [
  routePage(
    TransactionsRoute.transactions,
    (reference) =>
      AppRouteHelper.getModalBottomSheetPage(<TransactionsModal reference={reference} />),
    { preload: TransactionsModal.preload },
  ),
];
