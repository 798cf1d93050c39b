import { useEffect, useRef } from 'react';
import { useAppNavigator } from './app_navigator_context';

/**
 * A page opened without what it needs (a link typed by hand, or another tab's): it goes back at
 * once, and only once, since StrictMode's second mount would take away the page beneath too.
 */
export function RouteWithoutExtra() {
  const navigator = useAppNavigator();
  const gone = useRef(false);
  useEffect(() => {
    if (gone.current) return;
    gone.current = true;
    navigator.pop();
  }, [navigator]);
  return null;
}
