import { MemoryAppHistory } from '../platform/history/memory_app_history';
import { AppNavigator, type AppNavigatorOptions } from '../view/common/navigation/app_navigator';
import type { AppPage } from '../view/common/navigation/app_page';
import { AppRouteHelper } from '../view/common/navigation/app_route_helper';
import {
  type AnyRoute,
  type AppRouter,
  defineRoute,
  type RoutePage,
  routePage,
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

const pages: RoutePage[] = [];

/** A route of the test tree, its page drawn as its name in the given kind of page. */
function route<T = undefined>(
  name: string,
  main: boolean,
  kind: Kind,
  subRoutes: () => readonly AnyRoute[] = () => [],
  pathSuffix?: string,
): AppRouter<T> {
  const declared = defineRoute<T>({
    name,
    main,
    subRoutes,
    ...(pathSuffix === undefined ? {} : { pathSuffix }),
  });
  pages.push(
    routePage(declared, (_, state) =>
      // The sign-in page is a fresh page on every navigation, as in the app.
      name === 'login'
        ? AppRouteHelper.getDefaultPage(`${state.name} page`, AppRouteHelper.uniqueKey())
        : pageOf(kind, state),
    ),
  );
  return declared;
}

const aDeeper = route('a_deeper', false, 'default');
const aPage = route('a_page', false, 'default', () => [aDeeper]);
const more = route<{ readonly id: number } | undefined>('more', false, 'default');

/** A small route tree: two tabs in the shell, root pages of every kind. */
export const TestRoutes = Object.freeze({
  launch: route('launch', true, 'default'),
  login: route('login', true, 'default'),
  details: route('details', true, 'default', () => [more]),
  more,
  sheet: route('sheet', true, 'sheet'),
  dialog: route('dialog', true, 'dialog'),
  deeplink: route('deeplink', true, 'default', () => [], ':code'),
  tabA: route<string | undefined>('tab_a', true, 'none', () => [aPage]),
  aPage,
  aDeeper,
  tabB: route('tab_b', true, 'none'),
});

/** The test page of a test route. */
export const testPageOf = (declared: AnyRoute): RoutePage => {
  const page = pages.find((entry) => entry.route === declared);
  if (page === undefined) throw new Error(`No test page for ${declared.getRouteName()}`);
  return page;
};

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
    rootPages: [r.launch, r.login, r.details, r.more, r.sheet, r.dialog, r.deeplink].map(
      testPageOf,
    ),
    shellPages: [r.tabA, r.aPage, r.aDeeper, r.tabB].map(testPageOf),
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
