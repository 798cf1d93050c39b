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
  /** The in-memory object passed to `go` or `push`; lost on a reload. */
  readonly extra: unknown;
}

/** One route: a member of a route enumeration. */
export interface AppRouter {
  pageBuilder(state: RouterState): AppPage;
  /** The routes nested under this one, in order. */
  getSubRoutes(): readonly AppRouter[];
  /** "/" + name for a main route, the bare name for a nested one; may end in ":param" segments. */
  getPath(): string;
  /** Unique among all routes; also the page name of the page-view event. */
  getRouteName(): string;
  /** A direct child of the root or of the shell. */
  isMainRoute(): boolean;
  /** Its page cannot be shown from its address alone: it needs what its opener passes. */
  needsExtra(): boolean;
}

interface RouteDefinition {
  readonly name: string;
  readonly main: boolean;
  readonly page: (state: RouterState) => AppPage;
  /** Path segments after the name, such as ":code". */
  readonly pathSuffix?: string;
  /** A function, so enumerations may name routes declared after them. */
  readonly subRoutes?: () => readonly AppRouter[];
  /**
   * The page needs its `extra`, which a reload loses; a reload of a page of the home shell opens
   * it again only when neither it nor a page beneath it needs one.
   */
  readonly needsExtra?: boolean;
}

/** Declares one route of an enumeration; free of side effects, so unused routes are dropped. */
/* @__NO_SIDE_EFFECTS__ */
export function defineRoute(definition: RouteDefinition): AppRouter {
  const { name, main, page, pathSuffix, subRoutes, needsExtra = false } = definition;
  const path = `${main ? '/' : ''}${name}${pathSuffix === undefined ? '' : `/${pathSuffix}`}`;
  return Object.freeze({
    pageBuilder: page,
    getSubRoutes: () => subRoutes?.() ?? [],
    getPath: () => path,
    getRouteName: () => name,
    isMainRoute: () => main,
    needsExtra: () => needsExtra,
    toString: () => name,
  });
}
