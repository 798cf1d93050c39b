import { type ComponentType, type FunctionComponent, lazy, Suspense } from 'react';
import { afterFeatureModules } from './after_feature_modules';

/** A screen in a chunk of its own, and the call that starts fetching it before it renders. */
export interface LazyScreen<P> extends FunctionComponent<P> {
  /**
   * Starts fetching the chunk, nothing more. A page under the home shell renders only once the
   * feature modules are installed: its table calls this as it builds the page, so the chunk loads
   * alongside them.
   */
  readonly preload: () => void;
}

/**
 * A screen in a chunk of its own, fetched when its page first shows (or on `preload`), and drawn
 * once it has come. Unless told otherwise it also waits for the feature modules installed after
 * the first page, whose classes its screen resolves.
 */
/* @__NO_SIDE_EFFECTS__ */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { waitsForFeatureModules = true } = {},
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const loaded = (): Promise<ComponentType<P>> => {
    // A failed fetch is not kept, so the render asks again.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Screen = lazy(async () => ({
    default: await (waitsForFeatureModules ? afterFeatureModules(loaded()) : loaded()),
  }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      // The render reports a failure; asking early must not report it twice.
      loaded().catch(() => undefined);
    },
  });
}
