import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { InspirationRoute, inspirationTabPage } from './inspiration_route';
import { ProfileRoute } from './profile_route';
import { StoresSearchingRoute } from './stores_searching_route';
import { WalletRoute } from './wallet_route';

// Its own chunk, like every feature tab.
const WalletScreen = lazy(() =>
  import('../../../page/wallet/wallet_screen').then((module) => ({ default: module.WalletScreen })),
);

// The stores tab is its own chunk: it brings the map.
const StoresScreenParent = lazy(() =>
  afterFeatureModules(import('../../../page/stores/stores_screen_parent')).then((module) => ({
    default: module.StoresScreenParent,
  })),
);

const ProfileScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/profile_screen')).then((module) => ({
    default: module.ProfileScreen,
  })),
);

/** The four tabs of the home shell. */
export const BottomNavBarRoutes = Object.freeze({
  /** `extra`: the optional external-provider id, a text. */
  wallet: defineRoute({
    name: 'nav_bar_wallet',
    main: true,
    page: (state) =>
      AppRouteHelper.getNoTransitionPage(
        <Suspense fallback={null}>
          <WalletScreen
            {...(typeof state.extra === 'string' ? { externalProviderId: state.extra } : {})}
          />
        </Suspense>,
      ),
    subRoutes: () => [WalletRoute.vouchers],
  }),
  /** `extra`: true shows the in-store view, false the webshops. */
  store: defineRoute({
    name: 'nav_bar_store',
    main: true,
    page: (state) => {
      if (typeof state.extra !== 'boolean' && state.extra !== undefined)
        throw new Error('The stores tab takes a boolean');
      return AppRouteHelper.getNoTransitionPage(
        <Suspense fallback={null}>
          <StoresScreenParent isShowInstore={state.extra !== false} />
        </Suspense>,
      );
    },
    subRoutes: () => [StoresSearchingRoute.searching, StoresSearchingRoute.onlineSearching],
  }),
  inspiration: defineRoute({
    name: 'nav_bar_inspiration',
    main: true,
    page: () => AppRouteHelper.getNoTransitionPage(inspirationTabPage()),
    subRoutes: () => [InspirationRoute.inspiration],
  }),
  profile: defineRoute({
    name: 'nav_bar_profile',
    main: true,
    page: () =>
      AppRouteHelper.getNoTransitionPage(
        <Suspense fallback={null}>
          <ProfileScreen />
        </Suspense>,
      ),
    subRoutes: () => Object.values(ProfileRoute),
  }),
});
