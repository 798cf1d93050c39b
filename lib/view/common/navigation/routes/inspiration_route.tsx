/*
 * Binds the inspiration tab and its category, article and search pages to their screens. The
 * category and article pages are built from a model object passed as the extra, and fall back to
 * RouteWithoutExtra when it is absent or of another class. The tab and the search page need no
 * extra. Both model classes are imported as values, not just as types, because instanceof needs
 * them at run time.
 */
import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { Article } from '../../../../core/models/articles/article';
import { InspirationCategoryData } from '../../../cubit/inspiration/inspiration_category_data';
import { AppRouteHelper } from '../app_route_helper';
import { type AppRouter, defineRoute } from '../app_router';
import { RouteWithoutExtra } from '../route_without_extra';

// The tab and its pages are one chunk of their own, loaded when first shown.
const InspirationScreenBlocParent = lazy(() =>
  afterFeatureModules(import('../../../page/inspiration/inspiration_pages')).then((module) => ({
    default: module.InspirationScreenBlocParent,
  })),
);
/**
 * The four loaders name the same module, which is evaluated once: whichever page opens first
 * brings in the code for the others. Moving a screen to another module would split it off into a
 * separate load.
 */
const InspirationCategoryScreen = lazy(() =>
  afterFeatureModules(import('../../../page/inspiration/inspiration_pages')).then((module) => ({
    default: module.InspirationCategoryScreen,
  })),
);
const InspirationArticleScreen = lazy(() =>
  afterFeatureModules(import('../../../page/inspiration/inspiration_pages')).then((module) => ({
    default: module.InspirationArticleScreen,
  })),
);
const InspirationSearchScreen = lazy(() =>
  afterFeatureModules(import('../../../page/inspiration/inspiration_pages')).then((module) => ({
    default: module.InspirationSearchScreen,
  })),
);

/** The inspiration tab's page, for the tab route and the inspiration route alike. */
export function inspirationTabPage() {
  // Brings its own Suspense, so callers can place the element anywhere without adding a boundary.
  return (
    <Suspense fallback={null}>
      <InspirationScreenBlocParent />
    </Suspense>
  );
}

/** The inspiration articles. */
export const InspirationRoute = Object.freeze({
  inspiration: defineRoute({
    name: 'inspiration',
    main: false,
    page: () => AppRouteHelper.getDefaultPage(inspirationTabPage()),
    subRoutes: (): readonly AppRouter[] => [
      InspirationRoute.inspirationCategory,
      InspirationRoute.inspirationArticle,
      InspirationRoute.inspirationSearch,
    ],
  }),
  /** `extra`: the `InspirationCategoryData` to load. */
  inspirationCategory: defineRoute({
    name: 'inspiration_category',
    main: false,
    needsExtra: true,
    // instanceof tests the class, not the shape: a plain object with the same fields, such as one
    // rebuilt from JSON, is refused and leads to RouteWithoutExtra. A passing test also gives
    // state.extra its type for the data prop.
    page: (state) =>
      AppRouteHelper.getDefaultPage(
        state.extra instanceof InspirationCategoryData ? (
          <Suspense fallback={null}>
            <InspirationCategoryScreen data={state.extra} />
          </Suspense>
        ) : (
          <RouteWithoutExtra />
        ),
      ),
  }),
  /** `extra`: the `Article` of the tapped card. */
  inspirationArticle: defineRoute({
    name: 'inspiration_article',
    main: false,
    needsExtra: true,
    // The article is shown from the object handed over by the opener; no identifier is read here
    // from which it could be looked up again.
    page: (state) =>
      AppRouteHelper.getDefaultPage(
        state.extra instanceof Article ? (
          <Suspense fallback={null}>
            <InspirationArticleScreen article={state.extra} />
          </Suspense>
        ) : (
          <RouteWithoutExtra />
        ),
      ),
  }),
  inspirationSearch: defineRoute({
    name: 'inspiration_search',
    main: false,
    // The search page differs from the tab's other pages in having no transition, and the route's
    // test relies on that.
    page: () =>
      AppRouteHelper.getNoTransitionPage(
        <Suspense fallback={null}>
          <InspirationSearchScreen />
        </Suspense>,
      ),
  }),
});
