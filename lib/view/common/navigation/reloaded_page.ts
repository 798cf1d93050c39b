import type { AnyRoute } from './app_router';
import { NavigatorName, type RouteTree } from './route_tree';

/** The page of the home shell a reload, or a typed address, started the app on. */
export interface ReloadedPage {
  readonly route: AnyRoute;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The tab the page belongs to: the first route of its chain. */
  readonly tab: AnyRoute;
}

/**
 * Reads the start location ("/path?query"): a page of the home shell that can be opened from its
 * address alone, as can every page beneath it in the stack; undefined for anything else.
 */
export function readReloadedPage(location: string, tree: RouteTree): ReloadedPage | undefined {
  const match = tree.match(new URL(location, 'http://app.invalid').pathname);
  if (match?.node.navigator !== NavigatorName.shell) return undefined;
  const chain = tree.chain(match.node.route);
  const [tab] = chain;
  if (tab === undefined || !chain.every((node) => node.route.opensFromAddress())) return undefined;
  return Object.freeze({
    route: match.node.route,
    pathParameters: match.pathParameters,
    tab: tab.route,
  });
}
