import { AppRouteHelper } from '../app_route_helper';
import { type AppRouter, defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';
import { AppTextType } from '../../theme/app_text_type';
import { AppText } from '../../widgets/app_text';

/** One transaction, opened from the transactions sheet. */
export const TransactionDetailsRoute = Object.freeze({
  transactionDetails: defineRoute({
    name: 'transaction_details',
    main: false,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <EmptyFrameScreen title={(l10n) => l10n.transaction_details_title} />,
      ),
    subRoutes: (): readonly AppRouter[] => [TransactionDetailsRoute.eShop],
  }),
  expiredTransaction: defineRoute({
    name: 'expired_transaction',
    main: false,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <EmptyFrameScreen title={(l10n) => l10n.expired_transaction_title} />,
      ),
  }),
  eShop: defineRoute({
    name: 'e_shop',
    main: false,
    page: () =>
      AppRouteHelper.getNoTransitionPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_shop_title}>
          <div className="empty-frame__centred">
            <AppText as="p" text="Shop" type={AppTextType.bodyS} textAlign="center" />
          </div>
        </EmptyFrameScreen>,
      ),
  }),
});
