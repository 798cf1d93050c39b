import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { RouteWithoutExtra } from '../route_without_extra';
import { lazyScreen } from '../lazy_screen';
import { InspirationRoute } from '../routes/inspiration_route';

// The tab and its pages are one chunk of their own, loaded when first shown.
const InspirationScreenBlocParent = lazyScreen(() =>
  import('../../../page/inspiration/inspiration_pages').then(
    (module) => module.InspirationScreenBlocParent,
  ),
);
const InspirationCategoryScreen = lazyScreen(() =>
  import('../../../page/inspiration/inspiration_pages').then(
    (module) => module.InspirationCategoryScreen,
  ),
);
const InspirationArticleScreen = lazyScreen(() =>
  import('../../../page/inspiration/inspiration_pages').then(
    (module) => module.InspirationArticleScreen,
  ),
);
const InspirationSearchScreen = lazyScreen(() =>
  import('../../../page/inspiration/inspiration_pages').then(
    (module) => module.InspirationSearchScreen,
  ),
);

/** The inspiration tab's page, for the tab route and the inspiration route alike. */
export function inspirationTabPage() {
  return <InspirationScreenBlocParent />;
}

/** Starts fetching the inspiration tab's chunk. */
export const preloadInspirationTab = InspirationScreenBlocParent.preload;

export const inspirationPages: readonly RoutePage[] = [
  routePage(
    InspirationRoute.inspiration,
    () => AppRouteHelper.getDefaultPage(inspirationTabPage()),
    { preload: preloadInspirationTab },
  ),
  routePage(
    InspirationRoute.inspirationCategory,
    (data) =>
      AppRouteHelper.getDefaultPage(
        data === undefined ? <RouteWithoutExtra /> : <InspirationCategoryScreen data={data} />,
      ),
    { preload: InspirationCategoryScreen.preload },
  ),
  routePage(
    InspirationRoute.inspirationArticle,
    (article) =>
      AppRouteHelper.getDefaultPage(
        article === undefined ? (
          <RouteWithoutExtra />
        ) : (
          <InspirationArticleScreen article={article} />
        ),
      ),
    { preload: InspirationArticleScreen.preload },
  ),
  routePage(
    InspirationRoute.inspirationSearch,
    () => AppRouteHelper.getNoTransitionPage(<InspirationSearchScreen />),
    { preload: InspirationSearchScreen.preload },
  ),
];
