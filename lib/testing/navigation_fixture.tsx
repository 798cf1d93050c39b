import { MemoryAppHistory } from '../platform/history/memory_app_history';
import { AppNavigator, type AppNavigatorOptions } from '../view/common/navigation/app_navigator';
import type { AppPage } from '../view/common/navigation/app_page';
import { AppRouteHelper } from '../view/common/navigation/app_route_helper';
import {
  type AppRouter,
  defineRoute,
  type RouterState,
} from '../view/common/navigation/app_router';

type Kind = 'default' | 'none' | 'sheet' | 'dialog';

function pageOf(kind: Kind, state: RouterState): AppPage {
  // A control of its own, as the app's pages have, for the focus to rest on.
  const child = <button type="button">{`${state.name} page`}</button>;
  switch (kind) {
    case 'default':
      return AppRouteHelper.getDefaultPage(child);
    case 'none':
      return AppRouteHelper.getNoTransitionPage(child);
    case 'sheet':
      return AppRouteHelper.getModalBottomSheetPage(child);
    case 'dialog':
      return AppRouteHelper.getDialogPage(child);
  }
}

function route(name: string, main: boolean, kind: Kind, subRoutes: () => AppRouter[] = () => []) {
  return defineRoute({ name, main, page: (state) => pageOf(kind, state), subRoutes });
}

const aDeeper = route('a_deeper', false, 'default');
const aPage = route('a_page', false, 'default', () => [aDeeper]);
const more = route('more', false, 'default');

/** A small route tree: two tabs in the shell, root pages of every kind. */
export const TestRoutes = Object.freeze({
  launch: route('launch', true, 'default'),
  login: defineRoute({
    name: 'login',
    main: true,
    page: (state) =>
      AppRouteHelper.getDefaultPage(`${state.name} page`, AppRouteHelper.uniqueKey()),
  }),
  details: route('details', true, 'default', () => [more]),
  more,
  sheet: route('sheet', true, 'sheet'),
  dialog: route('dialog', true, 'dialog'),
  deeplink: defineRoute({
    name: 'deeplink',
    main: true,
    pathSuffix: ':code',
    page: (state) => pageOf('default', state),
  }),
  tabA: route('tab_a', true, 'none', () => [aPage]),
  aPage,
  aDeeper,
  tabB: route('tab_b', true, 'none'),
});

export interface NavigatorFixture {
  readonly navigator: AppNavigator;
  readonly history: MemoryAppHistory;
  readonly pageViews: string[];
}

/** A navigator over the test routes and an in-memory history that starts at `startUrl`. */
export function testNavigator(
  startUrl = '/launch',
  overrides: Partial<AppNavigatorOptions> = {},
): NavigatorFixture {
  const history = new MemoryAppHistory(startUrl);
  const pageViews: string[] = [];
  const r = TestRoutes;
  const navigator = new AppNavigator({
    history,
    tracker: { pageView: (name) => pageViews.push(name) },
    rootRoutes: [r.launch, r.login, r.details, r.more, r.sheet, r.dialog, r.deeplink],
    shellRoutes: [r.tabA, r.aPage, r.aDeeper, r.tabB],
    initialRoute: r.launch,
    shellView: (child) => child,
    errorView: (location) => `no page for ${location}`,
    entryLinks: {
      signInCallback: { path: '/oauth-callback/login', route: r.login },
      routes: [r.deeplink],
      startPaths: ['/', '/launch'],
    },
    ...overrides,
  });
  return { navigator, history, pageViews };
}

/** Lets the history's traversals, and what the navigator does after them, run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The urls from the history's first entry up to its current one. */
export function historyUpToCurrent(history: MemoryAppHistory): readonly string[] {
  return history.urls.slice(0, history.index + 1);
}
