import type { ReactNode } from 'react';
import { AppException } from '../../../core/error/app_exception';
import type { AppHistory } from '../../../platform/history/app_history';
import { AppRouteHelper } from './app_route_helper';
import { blocksBack } from './app_page';
import {
  type AnyRoute,
  type AppRouter,
  defineRoute,
  type RouteArguments,
  type RoutePage,
  routePage,
} from './app_router';
import { type EntryLink, type EntryLinkRules, readEntryLink } from './entry_link';
import { type HistoryLevel, HistorySync } from './history_sync';
import { NavigationStack, type PageEntry, type RootEntry } from './navigation_stack';
import type { PageViewTracker } from './page_view_tracker';
import { type ReloadedPage, readReloadedPage } from './reloaded_page';
import { NavigatorName, RouteTree } from './route_tree';
import { bareRequest, type NavigationRequest, PageEntries } from './page_entries';

type Parameters = Readonly<Record<string, string>>;

export interface GoOptions {
  readonly queryParams?: Parameters;
  readonly pathParams?: Parameters;
}

export interface PushOptions {
  readonly pathParams?: Parameters;
}

export interface PushAndWaitOptions<T> extends PushOptions {
  /** Results that fail this check complete the wait with undefined. */
  readonly accept: (result: unknown) => result is T;
}

/** A page pushed by `pushRemovable`; only `remove` takes it away. */
export interface PageHandle {
  readonly id: string;
}

export interface AppNavigatorOptions {
  readonly history: AppHistory;
  readonly tracker: PageViewTracker;
  /** The flattened root aggregate: pages that cover the bottom bar. */
  readonly rootPages: readonly RoutePage[];
  /** The flattened shell aggregate: pages shown above the bottom bar. */
  readonly shellPages: readonly RoutePage[];
  /** The page every start shows first. */
  readonly initialRoute: AnyRoute;
  /** The home shell around the current page of the shell's stack. */
  readonly shellView: (child: ReactNode) => ReactNode;
  /** The page shown for a location no route declares. */
  readonly errorView: (location: string) => ReactNode;
  readonly entryLinks: EntryLinkRules;
  /** Writes each navigation's route name (never its parameters), when given. */
  readonly log?: (message: string) => void;
}

/**
 * The app's page-stack navigator: a root stack and the home shell's stack, kept in step with the
 * tab's history. Every `go`, `push` and `pushAndWait` first reports a page view of its target.
 */
export class AppNavigator {
  readonly shellView: (child: ReactNode) => ReactNode;
  private readonly tree: RouteTree;
  private readonly tracker: PageViewTracker;
  private readonly sync: HistorySync;
  private readonly errorRoute: AnyRoute;
  private readonly entries: PageEntries;
  private readonly log: (message: string) => void;
  private readonly resolvers = new Map<string, (result: unknown) => void>();
  /** What pages tell their opener when they leave without a result given to `pop`. */
  private readonly dismissResults = new Map<string, unknown>();
  private readonly listeners = new Set<() => void>();
  /** Pages of `pushRemovable`: they stay above every other page until removed. */
  private readonly pinned = new Set<string>();
  private heldLink: EntryLink | undefined;
  private reloadedPage: ReloadedPage | undefined;
  private current: NavigationStack;

  constructor(options: AppNavigatorOptions) {
    const routes = (pages: readonly RoutePage[]) => pages.map((page) => page.route);
    this.tree = new RouteTree(routes(options.rootPages), routes(options.shellPages));
    this.tracker = options.tracker;
    this.shellView = options.shellView;
    this.log = options.log ?? (() => undefined);
    this.errorRoute = defineRoute({ name: 'navigation_error', main: true });
    const errorPage = routePage(this.errorRoute, (_, state) =>
      AppRouteHelper.getDefaultPage(options.errorView(state.location)),
    );
    this.entries = new PageEntries(this.tree, [
      ...options.rootPages,
      ...options.shellPages,
      errorPage,
    ]);
    const start = options.history.location();
    this.heldLink = readEntryLink(start, options.entryLinks, this.tree);
    this.reloadedPage =
      this.heldLink === undefined ? readReloadedPage(start, this.tree) : undefined;
    const first = this.entries.entryFor(this.tree.node(options.initialRoute), bareRequest());
    this.current = new NavigationStack([first]);
    this.sync = new HistorySync(options.history, this.levelOf(first), (steps) => {
      this.back(steps);
    });
  }

  /** The pages shown now; a new object after every change. */
  get stack(): NavigationStack {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getStack = (): NavigationStack => this.current;

  /**
   * Replaces both stacks with the route and its ancestors; pages already there stay mounted, and
   * pages of `pushRemovable` stay above them.
   */
  go<T>(route: AppRouter<T>, ...[value, options = {}]: RouteArguments<T, GoOptions>): void {
    this.trackPageView(route);
    this.log(`Navigation: go ${route.getRouteName()}`);
    const request = this.requestOf(value, options);
    const chain = this.tree.chain(route);
    const onShell = this.tree.node(route).navigator === NavigatorName.shell;
    const previous = onShell ? (this.current.shell?.pages ?? []) : this.unpinned();
    const entries = chain.map((node, i) => {
      // What is passed belongs to the target; its ancestors get only the path parameters.
      const own = node.route === route ? request : bareRequest(request.pathParameters);
      const earlier = previous[i];
      return this.entries.entryFor(node, own, earlier?.kind === 'page' ? earlier : undefined);
    });
    const root = onShell ? [this.entries.shellOf(entries, this.current.shell?.id)] : entries;
    this.commit(new NavigationStack([...root, ...this.pinnedEntries()]));
  }

  /**
   * Starts fetching what `go(route)` will draw (the pages of the route and its ancestors), so that
   * a navigation decided before it can be made finds them loaded or on the way.
   */
  preload(route: AnyRoute): void {
    for (const node of this.tree.chain(route)) this.entries.preload(node.route);
  }

  /** Adds the route's page on its navigator; the page beneath stays mounted. */
  push<T>(route: AppRouter<T>, ...[value, options = {}]: RouteArguments<T, PushOptions>): void {
    this.trackPageView(route);
    this.pushEntry(route, this.requestOf(value, options));
  }

  /**
   * Like `push`; completes with the result given to `pop`, or when the page leaves otherwise (back,
   * a barrier tap or drag, `go`, `remove`) with the result it set for that, undefined unless set.
   */
  pushAndWait<T, R>(
    route: AppRouter<T>,
    ...args: RouteArguments<T, PushAndWaitOptions<R>>
  ): Promise<R | undefined>;
  pushAndWait<T>(route: AppRouter<T>, ...args: RouteArguments<T, PushOptions>): Promise<unknown>;
  async pushAndWait<T, R>(
    route: AppRouter<T>,
    ...[value, options = {}]: RouteArguments<T, PushOptions | PushAndWaitOptions<R>>
  ): Promise<unknown> {
    this.trackPageView(route);
    const entry = this.pushEntry(route, this.requestOf(value, options));
    const result = await new Promise<unknown>((resolve) => {
      this.resolvers.set(entry.id, resolve);
    });
    if ('accept' in options && !options.accept(result)) return undefined;
    return result;
  }

  /**
   * Removes the top page, handing it the result; the bottom page is never removed, nor a page of
   * `pushRemovable`: the page beneath it goes instead.
   */
  pop(result?: unknown): void {
    const poppable = this.current.pages.filter((page) => !this.pinned.has(page.id));
    const top = poppable.at(-1);
    if (top === undefined || poppable.length <= 1) {
      this.log('Navigation: nothing to pop');
      return;
    }
    this.log(`Navigation: pop ${top.state.name}`);
    this.resolve(top.id, result);
    this.commit(this.without(top.id));
  }

  /**
   * Like `push` of a root route, for a page that only its pusher takes away again: it stays on
   * top while `go`, `push` and `pop` change the pages beneath it, and browser back stops at it.
   */
  pushRemovable<T>(
    route: AppRouter<T>,
    ...[value, options = {}]: RouteArguments<T, PushOptions>
  ): PageHandle {
    this.trackPageView(route);
    const entry = this.pushEntry(route, this.requestOf(value, options), true);
    return Object.freeze({ id: entry.id });
  }

  /** Takes away the page of the handle wherever it is; nothing when it is gone already. */
  remove(handle: PageHandle): void {
    const present = this.current.pages.some((page) => page.id === handle.id);
    if (!present || this.current.pages.length <= 1) return;
    this.pinned.delete(handle.id);
    this.commit(this.without(handle.id));
  }

  /** A sheet's barrier tap or drag: removes the page if it is still on top. */
  readonly dismiss = (pageId: string): void => {
    if (this.current.top?.id === pageId && !this.pinned.has(pageId)) {
      this.pop(this.dismissResults.get(pageId));
    }
  };

  /**
   * The result the page's wait completes with when it leaves without one given to `pop`, so its
   * opener learns what happened on it however it was closed.
   */
  setDismissResult(pageId: string, result: unknown): void {
    if (this.current.pages.some((page) => page.id === pageId)) {
      this.dismissResults.set(pageId, result);
    }
  }

  /** The entry link the app was opened on, still held. */
  get entryLink(): EntryLink | undefined {
    return this.heldLink;
  }

  /** Hands over the held entry link (only one for the given route, when a route is given). */
  takeEntryLink(route?: AnyRoute): EntryLink | undefined {
    const link = this.heldLink;
    if (link === undefined) return undefined;
    if (route !== undefined && (link.kind !== 'route' || link.route !== route)) return undefined;
    this.heldLink = undefined;
    return link;
  }

  /**
   * Hands over, once, the page of the home shell the app was reloaded on; the launch decision
   * opens it again when it lands signed in on the home shell, and drops it otherwise.
   */
  takeReloadedPage(): ReloadedPage | undefined {
    const page = this.reloadedPage;
    this.reloadedPage = undefined;
    return page;
  }

  /** Opens the held entry link above the current page; called once the launch decision navigated. */
  applyEntryLink(): boolean {
    const link = this.takeEntryLink();
    if (link === undefined) return false;
    if (link.kind === 'unmatched') {
      const entry = this.entries.build(
        this.errorRoute,
        NavigatorName.root,
        link.location,
        bareRequest(),
      );
      this.commit(new NavigationStack([...this.unpinned(), entry, ...this.pinnedEntries()]));
      return true;
    }
    this.trackPageView(link.route);
    this.pushEntry(link.route, {
      extra: undefined,
      queryParameters: link.queryParameters,
      pathParameters: link.pathParameters,
    });
    return true;
  }

  private back(steps: number): void {
    let stack = this.current;
    const removed: string[] = [];
    for (let i = 0; i < steps; i += 1) {
      const top = stack.top;
      if (top === undefined || stack.pages.length <= 1) break;
      if (blocksBack(top.page) || this.pinned.has(top.id)) break;
      removed.push(top.id);
      stack = this.without(top.id, stack);
    }
    if (removed.length > 0) this.log(`Navigation: back ${removed.length}`);
    this.commit(stack);
  }

  /** Beneath the pages of `pushRemovable`, unless it is one of them. */
  private pushEntry(route: AnyRoute, request: NavigationRequest, pin = false): PageEntry {
    this.log(`Navigation: push ${route.getRouteName()}`);
    const node = this.tree.node(route);
    const entry = this.entries.entryFor(node, request);
    const { root, shell } = this.current;
    const pinned = this.pinnedEntries();
    if (pin) {
      this.pinned.add(entry.id);
      this.commit(new NavigationStack([...root, entry]));
    } else if (node.navigator === NavigatorName.root) {
      this.commit(new NavigationStack([...this.unpinned(), entry, ...pinned]));
    } else if (shell === undefined) {
      this.commit(
        new NavigationStack([
          ...this.unpinned(),
          this.entries.shellOf([entry], undefined),
          ...pinned,
        ]),
      );
    } else {
      const grown = this.entries.shellOf([...shell.pages, entry], shell.id);
      this.commit(new NavigationStack(root.map((e) => (e === shell ? grown : e))));
    }
    return entry;
  }

  /** The root entries of the current stack that are not pages of `pushRemovable`. */
  private unpinned(): RootEntry[] {
    return this.current.root.filter((entry) => !this.pinned.has(entry.id));
  }

  private pinnedEntries(): PageEntry[] {
    return this.current.root.filter(
      (entry): entry is PageEntry => entry.kind === 'page' && this.pinned.has(entry.id),
    );
  }

  /** The stack without one page; a shell left without pages goes too. */
  private without(pageId: string, stack: NavigationStack = this.current): NavigationStack {
    const root = stack.root.flatMap((entry): RootEntry[] => {
      if (entry.kind === 'page') return entry.id === pageId ? [] : [entry];
      const pages = entry.pages.filter((page) => page.id !== pageId);
      if (pages.length === entry.pages.length) return [entry];
      return pages.length === 0 ? [] : [this.entries.shellOf(pages, entry.id)];
    });
    return new NavigationStack(root);
  }

  private requestOf(value: unknown, options: GoOptions): NavigationRequest {
    return {
      extra: value,
      queryParameters: Object.freeze({ ...options.queryParams }),
      pathParameters: Object.freeze({ ...options.pathParams }),
    };
  }

  private trackPageView(route: AnyRoute): void {
    try {
      this.tracker.pageView(route.getRouteName());
    } catch (error: unknown) {
      // A failed report of the app's own kind never stops a navigation; anything else does.
      if (!(error instanceof AppException)) throw error;
    }
  }

  /** Shows the stack; pages that left it without a result complete their wait with their own. */
  private commit(stack: NavigationStack): void {
    const kept = new Set(stack.pages.map((page) => page.id));
    const gone = this.current.pages.filter((page) => !kept.has(page.id));
    for (const page of gone) this.pinned.delete(page.id);
    this.current = stack;
    for (const page of gone) {
      this.resolve(page.id, this.dismissResults.get(page.id));
      this.dismissResults.delete(page.id);
    }
    for (const listener of [...this.listeners]) listener();
    this.sync.show(stack.pages.map((page) => this.levelOf(page)));
  }

  /** The address bar shows the path only: a query may carry a code or a link. */
  private levelOf(page: PageEntry): HistoryLevel {
    return { id: page.id, url: page.state.location.split('?')[0] ?? '/' };
  }

  private resolve(pageId: string, result: unknown): void {
    const resolve = this.resolvers.get(pageId);
    this.resolvers.delete(pageId);
    resolve?.(result);
  }
}
