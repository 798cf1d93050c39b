import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { HowAndWhereToUseVoucherRoute } from '../routes/how_and_where_to_use_voucher_route';

const HowAndWhereToUseVoucherModal = lazyScreen(
  () =>
    import('../../../page/vouchers/voucher_placeholders').then(
      (module) => module.HowAndWhereToUseVoucherModal,
    ),
  { waitsForFeatureModules: false },
);

export const howAndWhereToUseVoucherPages: readonly RoutePage[] = [
  routePage(
    HowAndWhereToUseVoucherRoute.howAndWhereToUseVoucher,
    () => AppRouteHelper.getModalBottomSheetPage(<HowAndWhereToUseVoucherModal />),
    { preload: HowAndWhereToUseVoucherModal.preload },
  ),
];
