import type { ComponentType, FunctionComponent } from 'react';
import { useLoaded } from '../widgets/use_loaded';
import { afterFeatureModules } from './after_feature_modules';

/** A screen in a chunk of its own, and the call that starts fetching it before it renders. */
export interface LazyScreen<P> extends FunctionComponent<P> {
  /**
   * Starts fetching the chunk, nothing more. A page under the home shell renders only once the
   * feature modules are installed: its table gives this to the navigator, which calls it as it
   * builds the page or ahead of a navigation, so the chunk loads alongside them.
   */
  readonly preload: () => void;
}

/**
 * A screen in a chunk of its own, fetched when its page first shows (or on `preload`), and drawn
 * once it has come; nothing is drawn meanwhile. Unless told otherwise it also waits for the
 * feature modules installed after the first page, whose classes its screen resolves.
 */
/* @__NO_SIDE_EFFECTS__ */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { waitsForFeatureModules = true } = {},
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const chunk = (): Promise<ComponentType<P>> => {
    // A failed fetch is not kept, so the next page asks again. A screen that waits for nothing
    // else is drawn at once by the first render after its chunk came.
    loading ??= load().then(
      (screen) => {
        if (!waitsForFeatureModules) ready = screen;
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  let ready: ComponentType<P> | undefined;
  const whenReady = async (): Promise<ComponentType<P>> => {
    ready = await (waitsForFeatureModules ? afterFeatureModules(chunk()) : chunk());
    return ready;
  };
  function LazyScreen(props: P) {
    const Screen = useLoaded(whenReady, ready);
    return Screen === undefined ? null : <Screen {...props} />;
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      // The page reports a failure; asking early must not report it twice.
      chunk().catch(() => undefined);
    },
  });
}
