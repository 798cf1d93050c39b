import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';
import { AppTextType } from '../../theme/app_text_type';
import { AppText } from '../../widgets/app_text';
import { lazyScreen } from '../lazy_screen';
import { TransactionDetailsRoute } from '../routes/transaction_details_route';

const ExpiredTransactionModelBloc = lazyScreen(() =>
  import('../../../page/expired_transaction/expired_transaction_modal').then(
    (module) => module.ExpiredTransactionModelBloc,
  ),
);

const TransactionDetailsModal = lazyScreen(() =>
  import('../../../page/transaction_details/transaction_details_modal').then(
    (module) => module.TransactionDetailsModal,
  ),
);

export const transactionDetailsPages: readonly RoutePage[] = [
  routePage(
    TransactionDetailsRoute.transactionDetails,
    (transaction) =>
      AppRouteHelper.getModalBottomSheetPage(
        transaction === undefined ? (
          <EmptyFrameScreen title="" />
        ) : (
          <TransactionDetailsModal transaction={transaction} />
        ),
      ),
    { preload: TransactionDetailsModal.preload },
  ),
  routePage(
    TransactionDetailsRoute.expiredTransaction,
    (expired) =>
      // Values live in memory only: after a reload the sheet has nothing to show.
      AppRouteHelper.getModalBottomSheetPage(
        expired === undefined ? (
          <EmptyFrameScreen title="" />
        ) : (
          <ExpiredTransactionModelBloc
            transaction={expired.transaction}
            reactivationLink={expired.reactivationLink}
          />
        ),
      ),
    { preload: ExpiredTransactionModelBloc.preload },
  ),
  routePage(TransactionDetailsRoute.eShop, () =>
    AppRouteHelper.getNoTransitionPage(
      <EmptyFrameScreen title={(l10n) => l10n.frame_shop_title}>
        <div className="empty-frame__centred">
          <AppText as="p" text="Shop" type={AppTextType.bodyS} textAlign="center" />
        </div>
      </EmptyFrameScreen>,
    ),
  ),
];
