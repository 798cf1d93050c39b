import { useEffect } from 'react';
import { useAppNavigator } from './app_navigator_context';

/** A page opened without the value it needs (a link typed by hand): it goes back at once. */
export function RouteWithoutExtra() {
  const navigator = useAppNavigator();
  useEffect(() => {
    navigator.pop();
  }, [navigator]);
  return null;
}
