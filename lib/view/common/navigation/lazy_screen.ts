import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

/** A screen in a chunk of its own, and the call that starts fetching it before it renders. */
export interface LazyScreen<P> {
  readonly Screen: LazyExoticComponent<ComponentType<P>>;
  /**
   * Starts fetching the chunk. A route calls it as it builds its page: the page renders only once
   * the shell's feature modules are installed, and its chunk then loads alongside them.
   */
  readonly preload: () => void;
}

/* @__NO_SIDE_EFFECTS__ */
export function lazyScreen<P>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const loaded = (): Promise<ComponentType<P>> => {
    // A failed fetch is not kept, so the render asks again.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    Screen: lazy(() => loaded().then((component) => ({ default: component }))),
    preload: () => {
      // The render reports a failure; asking early must not report it twice.
      loaded().catch(() => undefined);
    },
  };
}
