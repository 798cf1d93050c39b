import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { inspirationTabPage, preloadInspirationTab } from './inspiration_pages';
import { lazyScreen } from '../lazy_screen';
import { BottomNavBarRoutes } from '../routes/bottom_nav_bar_routes';

// Its own chunk, like every feature tab. The tabs' pages start fetching theirs as they are built:
// they render only once the feature modules are installed, and the chunks load alongside them.
const WalletScreen = lazyScreen(
  () => import('../../../page/wallet/wallet_screen').then((module) => module.WalletScreen),
  { waitsForFeatureModules: false },
);

// The stores tab is its own chunk: it brings the map.
const StoresScreenParent = lazyScreen(() =>
  import('../../../page/stores/stores_screen_parent').then((module) => module.StoresScreenParent),
);

const ProfileScreen = lazyScreen(() =>
  import('../../../page/profile/profile_screen').then((module) => module.ProfileScreen),
);

export const bottomNavBarPages: readonly RoutePage[] = [
  routePage(
    BottomNavBarRoutes.wallet,
    (externalProviderId) =>
      AppRouteHelper.getNoTransitionPage(
        <WalletScreen {...(externalProviderId === undefined ? {} : { externalProviderId })} />,
      ),
    { preload: WalletScreen.preload },
  ),
  routePage(
    BottomNavBarRoutes.store,
    (isShowInstore) =>
      AppRouteHelper.getNoTransitionPage(
        <StoresScreenParent isShowInstore={isShowInstore !== false} />,
      ),
    { preload: StoresScreenParent.preload },
  ),
  routePage(
    BottomNavBarRoutes.inspiration,
    () => AppRouteHelper.getNoTransitionPage(inspirationTabPage()),
    { preload: preloadInspirationTab },
  ),
  routePage(
    BottomNavBarRoutes.profile,
    () => AppRouteHelper.getNoTransitionPage(<ProfileScreen />),
    { preload: ProfileScreen.preload },
  ),
];
