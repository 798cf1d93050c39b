/*
 * Gives the vouchers route its page, a screen imported on first render and shown on a default page
 * that stays blank until the import settles.
 */
import { lazy, Suspense } from 'react';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

const VouchersScreen = lazy(() =>
  import('../../../page/vouchers/voucher_placeholders').then((module) => ({
    default: module.VouchersScreen,
  })),
);

/** The wallet tab's pages. */
export const WalletRoute = Object.freeze({
  vouchers: defineRoute({
    name: 'vouchers',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <VouchersScreen />
        </Suspense>,
      ),
  }),
});
