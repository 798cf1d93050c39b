import type { AnyRoute, RoutePage, RouterState } from './app_router';
import type { PageEntry, ShellEntry } from './navigation_stack';
import type { NavigatorName, RouteNode, RouteTree } from './route_tree';

type Parameters = Readonly<Record<string, string>>;

/** What a navigation hands the page it opens. */
export interface NavigationRequest {
  readonly extra: unknown;
  readonly queryParameters: Parameters;
  readonly pathParameters: Parameters;
}

const none: Parameters = Object.freeze({});

/** A navigation that hands its page nothing but these path parameters. */
export function bareRequest(pathParameters: Parameters = none): NavigationRequest {
  return { extra: undefined, queryParameters: none, pathParameters };
}

function withQuery(path: string, query: Parameters): string {
  const search = new URLSearchParams(query).toString();
  return search === '' ? path : `${path}?${search}`;
}

/** Makes the entries of the navigator's stacks: a route's page with its state, or a shell. */
export class PageEntries {
  private readonly pages = new Map<AnyRoute, RoutePage>();
  private lastId = 0;

  constructor(
    private readonly tree: RouteTree,
    pages: readonly RoutePage[],
  ) {
    for (const page of pages) this.pages.set(page.route, page);
  }

  /** A page for the node; it keeps the earlier page's id when that showed the same location. */
  entryFor(node: RouteNode, request: NavigationRequest, earlier?: PageEntry): PageEntry {
    const path = this.tree.pathOf(node, request.pathParameters);
    if (earlier?.route === node.route && earlier.state.location.split('?')[0] === path) {
      const kept = this.build(node.route, node.navigator, path, request, earlier.id);
      if (kept.page.key === earlier.page.key) return kept;
    }
    return this.build(node.route, node.navigator, path, request);
  }

  build(
    route: AnyRoute,
    navigator: NavigatorName,
    path: string,
    request: NavigationRequest,
    id: string = this.nextId(),
  ): PageEntry {
    const state: RouterState = Object.freeze({
      pageKey: id,
      name: route.getRouteName(),
      location: withQuery(path, request.queryParameters),
      pathParameters: request.pathParameters,
      queryParameters: request.queryParameters,
      extra: request.extra,
    });
    const page = this.pageOf(route);
    page.preload();
    return Object.freeze({ kind: 'page', id, route, navigator, state, page: page.build(state) });
  }

  /** Starts fetching what the route's page draws, before any entry is built for it. */
  preload(route: AnyRoute): void {
    this.pageOf(route).preload();
  }

  shellOf(pages: readonly PageEntry[], id: string | undefined): ShellEntry {
    return Object.freeze({
      kind: 'shell',
      id: id ?? this.nextId(),
      pages: Object.freeze([...pages]),
    });
  }

  private pageOf(route: AnyRoute): RoutePage {
    const page = this.pages.get(route);
    if (page === undefined) {
      throw new Error(`Bad state: the route ${route.getRouteName()} has no page`);
    }
    return page;
  }

  private nextId(): string {
    this.lastId += 1;
    return `page-${this.lastId}`;
  }
}
