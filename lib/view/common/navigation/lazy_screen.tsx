import { type ComponentType, lazy, Suspense } from 'react';
import { afterFeatureModules } from './after_feature_modules';

/**
 * A screen in a chunk of its own, fetched when its page first shows, and drawn once it has come.
 * Unless told otherwise it also waits for the feature modules installed after the first page,
 * whose classes its screen resolves.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { waitsForFeatureModules = true } = {},
): ComponentType<P> {
  const Screen = lazy(async () => ({
    default: await (waitsForFeatureModules ? afterFeatureModules(load()) : load()),
  }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
