import { lazy, Suspense } from 'react';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';
import { InspirationRoute } from './inspiration_route';
import { ProfileRoute } from './profile_route';
import { StoresSearchingRoute } from './stores_searching_route';
import { WalletRoute } from './wallet_route';

// Its own chunk, like every feature tab.
const WalletScreen = lazy(() =>
  import('../../../page/wallet/wallet_screen').then((module) => ({ default: module.WalletScreen })),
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
    page: () =>
      AppRouteHelper.getNoTransitionPage(<EmptyFrameScreen title="Stores" canGoBack={false} />),
    subRoutes: () => [StoresSearchingRoute.searching, StoresSearchingRoute.onlineSearching],
  }),
  inspiration: defineRoute({
    name: 'nav_bar_inspiration',
    main: true,
    page: () =>
      AppRouteHelper.getNoTransitionPage(
        <EmptyFrameScreen title="Inspiration" canGoBack={false} />,
      ),
    subRoutes: () => [InspirationRoute.inspiration],
  }),
  profile: defineRoute({
    name: 'nav_bar_profile',
    main: true,
    page: () =>
      AppRouteHelper.getNoTransitionPage(<EmptyFrameScreen title="Profile" canGoBack={false} />),
    subRoutes: () => Object.values(ProfileRoute),
  }),
});
