import type { AppPage } from './app_page';

/** What a page builder is given: where the page is and what was passed to it. */
export interface RouterState {
  /** The page's own entry id: unique per page shown. */
  readonly pageKey: string;
  readonly name: string;
  /** The page's location: path (parameters filled in) and query. */
  readonly location: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The in-memory value passed to `go` or `push`; lost on a reload. */
  readonly extra: unknown;
}

/**
 * One route: a member of a route enumeration. `T` is the value its page is opened with
 * (undefined for a page that takes none), so the compiler checks every navigation to it.
 */
export interface AppRouter<T = undefined> {
  /** The routes nested under this one, in order. */
  getSubRoutes(): readonly AnyRoute[];
  /** "/" + name for a main route, the bare name for a nested one; may end in ":param" segments. */
  getPath(): string;
  /** Unique among all routes; also the page name of the page-view event. */
  getRouteName(): string;
  /** A direct child of the root or of the shell. */
  isMainRoute(): boolean;
  /**
   * Its page can be shown from its address alone: it needs nothing its opener passes or knows.
   */
  opensFromAddress(): boolean;
  /** Never set: it only carries the value's type, taken in and never given out. */
  readonly valueType?: (value: T) => void;
}

/** Any route, whatever its value. */
export type AnyRoute = AppRouter<never>;

/** A route's page in a table of pages: only the router reads these. */
export interface RoutePage {
  readonly route: AnyRoute;
  build(state: RouterState): AppPage;
  /** Starts fetching what the page draws (its chunk), ahead of its build. */
  preload(): void;
}

const nothingToFetch = (): void => undefined;

/**
 * The page of a route, built from the value it was opened with (absent when opened by its location);
 * `preload` starts fetching its chunk, called as the page is built or earlier.
 * Free of side effects, so a table no build reads is dropped with its pages.
 */
/* @__NO_SIDE_EFFECTS__ */
export function routePage<T>(
  route: AppRouter<T>,
  build: (value: T | undefined, state: RouterState) => AppPage,
  { preload = nothingToFetch }: { readonly preload?: () => void } = {},
): RoutePage {
  return Object.freeze({
    route,
    // The navigator takes for a route only values of the route's type.
    build: (state: RouterState) => build(state.extra as T | undefined, state),
    preload,
  });
}

/**
 * The value and the options after the route in a navigation: a value the route needs comes
 * first, and may be left out only where the route's value may be undefined. A route known only
 * as `AnyRoute` is opened without a value.
 */
export type RouteArguments<T, Options> = [T] extends [never]
  ? [value?: undefined, options?: Options]
  : undefined extends T
    ? [value?: NoInfer<T>, options?: Options]
    : [value: NoInfer<T>, options?: Options];

interface RouteDefinition {
  readonly name: string;
  readonly main: boolean;
  /** Path segments after the name, such as ":code". */
  readonly pathSuffix?: string;
  /** A function, so enumerations may name routes declared after them. */
  readonly subRoutes?: () => readonly AnyRoute[];
  /**
   * The page needs its `extra`, which a reload loses; a reload of a page of the home shell opens
   * it again only when neither it nor a page beneath it needs one.
   */
  readonly needsExtra?: boolean;
  /**
   * The page tells the outcome of what its opener did, which no address carries: like a page
   * that needs its extra, a reload never opens it again.
   */
  readonly showsOutcome?: boolean;
}

/** Declares one route of an enumeration; free of side effects, so unused routes are dropped. */
/* @__NO_SIDE_EFFECTS__ */
export function defineRoute<T = undefined>(definition: RouteDefinition): AppRouter<T> {
  const {
    name,
    main,
    pathSuffix,
    subRoutes,
    needsExtra = false,
    showsOutcome = false,
  } = definition;
  const path = `${main ? '/' : ''}${name}${pathSuffix === undefined ? '' : `/${pathSuffix}`}`;
  return Object.freeze({
    getSubRoutes: () => subRoutes?.() ?? [],
    getPath: () => path,
    getRouteName: () => name,
    isMainRoute: () => main,
    opensFromAddress: () => !needsExtra && !showsOutcome,
    toString: () => name,
  });
}
