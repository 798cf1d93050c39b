import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { NewCouponRoute } from '../routes/new_coupon_route';

const NewCouponModal = lazyScreen(
  () =>
    import('../../../page/vouchers/voucher_placeholders').then((module) => module.NewCouponModal),
  { waitsForFeatureModules: false },
);

export const newCouponPages: readonly RoutePage[] = [
  routePage(
    NewCouponRoute.newCoupon,
    () => AppRouteHelper.getModalBottomSheetPage(<NewCouponModal />),
    { preload: NewCouponModal.preload },
  ),
];
