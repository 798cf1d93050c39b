/*
 * Binds the coupon route to a bottom sheet whose component is imported on first render; until that
 * import settles, the Suspense boundary inside the sheet renders nothing.
 */
import { lazy, Suspense } from 'react';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

/**
 * lazy expects a module with a default export, so the named export is wrapped as one.
 */
const NewCouponModal = lazy(() =>
  import('../../../page/vouchers/voucher_placeholders').then((module) => ({
    default: module.NewCouponModal,
  })),
);

/** A newly received coupon. */
export const NewCouponRoute = Object.freeze({
  newCoupon: defineRoute({
    name: 'new_coupon',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <Suspense fallback={null}>
          <NewCouponModal />
        </Suspense>,
      ),
  }),
});
