import { defineRoute } from '../app_router';
import { InspirationRoute } from './inspiration_route';
import { ProfileRoute } from './profile_route';
import { StoresSearchingRoute } from './stores_searching_route';
import { WalletRoute } from './wallet_route';

/** The four tabs of the home shell. */
export const BottomNavBarRoutes = Object.freeze({
  /** `extra`: the optional external-provider id, a text. */
  wallet: defineRoute<string | undefined>({
    name: 'nav_bar_wallet',
    main: true,
    subRoutes: () => [WalletRoute.vouchers],
  }),
  /** `extra`: true shows the in-store view, false the webshops. */
  store: defineRoute<boolean | undefined>({
    name: 'nav_bar_store',
    main: true,
    subRoutes: () => [StoresSearchingRoute.searching, StoresSearchingRoute.onlineSearching],
  }),
  inspiration: defineRoute({
    name: 'nav_bar_inspiration',
    main: true,
    subRoutes: () => [InspirationRoute.inspiration],
  }),
  profile: defineRoute({
    name: 'nav_bar_profile',
    main: true,
    subRoutes: () => Object.values(ProfileRoute),
  }),
});
