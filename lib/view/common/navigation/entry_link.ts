import type { AnyRoute } from './app_router';
import type { RouteTree } from './route_tree';

/**
 * A location the app was opened on, held until the launch decision has navigated: a route with
 * its parameters, or a location no route declares.
 */
export type EntryLink =
  | {
      readonly kind: 'route';
      readonly route: AnyRoute;
      readonly pathParameters: Readonly<Record<string, string>>;
      readonly queryParameters: Readonly<Record<string, string>>;
    }
  /** Its path only: a query may carry a code. */
  | { readonly kind: 'unmatched'; readonly location: string };

/** Which start locations are entry links; any other declared location restarts the app. */
export interface EntryLinkRules {
  /** The sign-in callback's path (the redirect URI's) and the route that takes its query. */
  readonly signInCallback: { readonly path: string; readonly route: AnyRoute };
  /** Routes whose own location opens them after the launch decision. */
  readonly routes: readonly AnyRoute[];
  /** Locations that are the start itself, such as "/" and the launch route's. */
  readonly startPaths: readonly string[];
}

function queryOf(search: string): Readonly<Record<string, string>> {
  return Object.freeze(Object.fromEntries(new URLSearchParams(search)));
}

/** Reads the start location ("/path?query"); undefined when it is no entry link. */
export function readEntryLink(
  location: string,
  rules: EntryLinkRules,
  tree: RouteTree,
): EntryLink | undefined {
  const url = new URL(location, 'http://app.invalid');
  const path = url.pathname;
  if (rules.startPaths.includes(path)) return undefined;
  if (path === rules.signInCallback.path) {
    return Object.freeze({
      kind: 'route',
      route: rules.signInCallback.route,
      pathParameters: Object.freeze({}),
      queryParameters: queryOf(url.search),
    });
  }
  const match = tree.match(path);
  if (match === undefined) {
    return Object.freeze({ kind: 'unmatched', location: path });
  }
  if (!rules.routes.includes(match.node.route)) return undefined;
  return Object.freeze({
    kind: 'route',
    route: match.node.route,
    pathParameters: match.pathParameters,
    queryParameters: queryOf(url.search),
  });
}
