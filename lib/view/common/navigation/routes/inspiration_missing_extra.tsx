import { useEffect } from 'react';
import { useAppNavigator } from '../app_navigator_context';
import { BottomNavBarRoutes } from './bottom_nav_bar_routes';

/** An inspiration page reached without what it shows: back to the tab, in place of a crash. */
export function InspirationMissingExtra() {
  const navigator = useAppNavigator();
  useEffect(() => {
    navigator.go(BottomNavBarRoutes.inspiration);
  }, [navigator]);
  return null;
}
