import { useEffect } from 'react';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';

/**
 * The launch page until the launch decision comes: it decides nothing, so it opens the entry link
 * the app was started on at once.
 */
export function LaunchPlaceholderScreen() {
  const navigator = useAppNavigator();
  useEffect(() => {
    navigator.applyEntryLink();
  }, [navigator]);
  return (
    <div aria-busy="true">
      <p>Starting…</p>
    </div>
  );
}
