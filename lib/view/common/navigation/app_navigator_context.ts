import { createContext, useContext } from 'react';
import type { AppNavigator } from './app_navigator';

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** The navigator that shows this view. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === null) throw new Error('No navigator above this view');
  return navigator;
}
