import { useEffect, useRef } from 'react';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { LifecycleKey } from '../../../common/dependency/platform_keys';
import { AppLifecycleState } from '../../../platform/lifecycle/lifecycle';

/**
 * Runs `onResumed` each time the app comes back to the front while the component is shown; the
 * latest callback runs, so it may read the render's values without subscribing again.
 */
export function useOnResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  useEffect(() => {
    latest.current = onResumed;
  });
  useEffect(
    () =>
      DependenciesContainer.instance.get(LifecycleKey).listen((state) => {
        if (state === AppLifecycleState.resumed) latest.current();
      }),
    [],
  );
}
