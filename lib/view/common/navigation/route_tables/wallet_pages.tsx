import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { WalletRoute } from '../routes/wallet_route';

const VouchersScreen = lazyScreen(
  () =>
    import('../../../page/vouchers/voucher_placeholders').then((module) => module.VouchersScreen),
  { waitsForFeatureModules: false },
);

export const walletPages: readonly RoutePage[] = [
  routePage(WalletRoute.vouchers, () => AppRouteHelper.getDefaultPage(<VouchersScreen />), {
    preload: VouchersScreen.preload,
  }),
];
