import { createContext, useContext, useEffect } from 'react';
import type { AppNavigator } from './app_navigator';

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** The id of the navigator's page that shows a view. */
export const PageIdContext = createContext<string | null>(null);

/** The navigator that shows this view. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === null) throw new Error('No navigator above this view');
  return navigator;
}

/**
 * What the page showing this view tells its opener when it is closed without a result given to
 * `pop`: by browser back, a barrier tap or drag, or a navigation that replaces it.
 */
export function useDismissResult(result: unknown): void {
  const navigator = useAppNavigator();
  const pageId = useContext(PageIdContext);
  useEffect(() => {
    if (pageId !== null) navigator.setDismissResult(pageId, result);
  }, [navigator, pageId, result]);
}
