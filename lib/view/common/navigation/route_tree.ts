import type { AnyRoute } from './app_router';

/** The two navigators: the root covers the bottom bar, the shell's pages sit above it. */
export const NavigatorName = { root: 'root', shell: 'shell' } as const;
export type NavigatorName = (typeof NavigatorName)[keyof typeof NavigatorName];

export interface RouteNode {
  readonly route: AnyRoute;
  readonly parent: RouteNode | undefined;
  readonly navigator: NavigatorName;
  /** The full path pattern, such as "/nav_bar_profile/profile_orders" or "/deeplink/:code". */
  readonly fullPath: string;
}

export interface RouteMatch {
  readonly node: RouteNode;
  readonly pathParameters: Readonly<Record<string, string>>;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The routes of both navigators with their full paths; names are unique. */
export class RouteTree {
  private readonly nodes = new Map<AnyRoute, RouteNode>();
  private readonly names = new Set<string>();

  /** Takes the flattened aggregates; only their main members are top-level routes. */
  constructor(rootRoutes: readonly AnyRoute[], shellRoutes: readonly AnyRoute[]) {
    for (const route of rootRoutes.filter((r) => r.isMainRoute())) {
      this.add(route, undefined, NavigatorName.root);
    }
    for (const route of shellRoutes.filter((r) => r.isMainRoute())) {
      this.add(route, undefined, NavigatorName.shell);
    }
  }

  /** Every route, parents before their children, the root's first. */
  get all(): readonly RouteNode[] {
    return [...this.nodes.values()];
  }

  node(route: AnyRoute): RouteNode {
    const node = this.nodes.get(route);
    if (node === undefined) {
      throw new Error(`Bad state: the route ${route.getRouteName()} is not in the route tree`);
    }
    return node;
  }

  /** The route and its ancestors, outermost first. */
  chain(route: AnyRoute): readonly RouteNode[] {
    const chain: RouteNode[] = [];
    for (let node: RouteNode | undefined = this.node(route); node; node = node.parent) {
      chain.unshift(node);
    }
    return chain;
  }

  match(pathname: string): RouteMatch | undefined {
    const segments = segmentsOf(pathname);
    for (const node of this.nodes.values()) {
      const pattern = segmentsOf(node.fullPath);
      if (pattern.length !== segments.length) continue;
      const pathParameters: Record<string, string> = {};
      const matches = pattern.every((part, i) => {
        const segment = segments[i] ?? '';
        if (!part.startsWith(':')) return part === segment;
        const value = decodeSegment(segment);
        if (value === undefined) return false;
        pathParameters[part.slice(1)] = value;
        return true;
      });
      if (matches) return { node, pathParameters: Object.freeze(pathParameters) };
    }
    return undefined;
  }

  /** The node's path with its parameters filled in, each as one encoded segment. */
  pathOf(node: RouteNode, pathParameters: Readonly<Record<string, string>>): string {
    const parts = segmentsOf(node.fullPath).map((part) => {
      if (!part.startsWith(':')) return part;
      const value = pathParameters[part.slice(1)];
      if (value === undefined || value === '') {
        throw new Error(
          `Invalid argument: ${node.route.getRouteName()} needs the parameter ${part}`,
        );
      }
      return encodeURIComponent(value);
    });
    return `/${parts.join('/')}`;
  }

  private add(route: AnyRoute, parent: RouteNode | undefined, navigator: NavigatorName): void {
    const name = route.getRouteName();
    if (this.names.has(name)) throw new Error(`Invalid argument: two routes are named ${name}`);
    this.names.add(name);
    const path = route.getPath();
    const fullPath = parent === undefined ? path : `${parent.fullPath}/${path}`;
    const node: RouteNode = Object.freeze({ route, parent, navigator, fullPath });
    this.nodes.set(route, node);
    for (const child of route.getSubRoutes()) this.add(child, node, navigator);
  }
}
