/*
 * Opens the voucher explanation as a bottom sheet, loading its component on first render.
 */
import { lazy, Suspense } from 'react';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

/**
 * The import goes straight to lazy here, without afterFeatureModules, so this sheet waits for
 * nothing beyond its own module.
 */
const HowAndWhereToUseVoucherModal = lazy(() =>
  import('../../../page/vouchers/voucher_placeholders').then((module) => ({
    default: module.HowAndWhereToUseVoucherModal,
  })),
);

/** How and where a voucher is used. */
export const HowAndWhereToUseVoucherRoute = Object.freeze({
  howAndWhereToUseVoucher: defineRoute({
    name: 'how_and_where_to_use_voucher',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <Suspense fallback={null}>
          <HowAndWhereToUseVoucherModal />
        </Suspense>,
      ),
  }),
});
