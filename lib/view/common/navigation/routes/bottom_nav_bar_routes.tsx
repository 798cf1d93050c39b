import { Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { InspirationRoute, inspirationTabPage } from './inspiration_route';
import { ProfileRoute } from './profile_route';
import { StoresSearchingRoute } from './stores_searching_route';
import { WalletRoute } from './wallet_route';

// Its own chunk, like every feature tab.
const wallet = lazyScreen(() =>
  import('../../../page/wallet/wallet_screen').then((module) => module.WalletScreen),
);

// The stores tab is its own chunk: it brings the map.
const stores = lazyScreen(() =>
  afterFeatureModules(import('../../../page/stores/stores_screen_parent')).then(
    (module) => module.StoresScreenParent,
  ),
);

const profile = lazyScreen(() =>
  afterFeatureModules(import('../../../page/profile/profile_screen')).then(
    (module) => module.ProfileScreen,
  ),
);

/** The four tabs of the home shell. */
export const BottomNavBarRoutes = Object.freeze({
  /** `extra`: the optional external-provider id, a text. */
  wallet: defineRoute({
    name: 'nav_bar_wallet',
    main: true,
    page: (state) => {
      wallet.preload();
      return AppRouteHelper.getNoTransitionPage(
        <Suspense fallback={null}>
          <wallet.Screen
            {...(typeof state.extra === 'string' ? { externalProviderId: state.extra } : {})}
          />
        </Suspense>,
      );
    },
    subRoutes: () => [WalletRoute.vouchers],
  }),
  /** `extra`: true shows the in-store view, false the webshops. */
  store: defineRoute({
    name: 'nav_bar_store',
    main: true,
    page: (state) => {
      if (typeof state.extra !== 'boolean' && state.extra !== undefined)
        throw new Error('The stores tab takes a boolean');
      stores.preload();
      return AppRouteHelper.getNoTransitionPage(
        <Suspense fallback={null}>
          <stores.Screen isShowInstore={state.extra !== false} />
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
    page: () => {
      profile.preload();
      return AppRouteHelper.getNoTransitionPage(
        <Suspense fallback={null}>
          <profile.Screen />
        </Suspense>,
      );
    },
    subRoutes: () => Object.values(ProfileRoute),
  }),
});
