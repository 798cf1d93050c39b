import type { AnyRoute } from '../../common/navigation/app_router';
import { BottomNavBarRoutes } from '../../common/navigation/routes/bottom_nav_bar_routes';
import { HomePageType } from '../../cubit/home/home_page_type';

/** The route of each tab of the home shell. */
export const homeTabRoutes: Readonly<Record<HomePageType, AnyRoute>> = Object.freeze({
  wallet: BottomNavBarRoutes.wallet,
  stores: BottomNavBarRoutes.store,
  inspiration: BottomNavBarRoutes.inspiration,
  profile: BottomNavBarRoutes.profile,
});

/** The tab whose route this is. */
export function homeTabOf(route: AnyRoute): HomePageType {
  const tab = Object.values(HomePageType).find((type) => homeTabRoutes[type] === route);
  if (tab === undefined) throw new Error(`Invalid argument: ${route.getRouteName()} is no tab`);
  return tab;
}
