/*
 * Declares the inspiration routes and the type of extra that the category and article pages
 * require. The model imports are type-only, so they add no dependency at run time.
 */
import type { Article } from '../../../../core/models/articles/article';
import type { InspirationCategoryData } from '../../../cubit/inspiration/inspiration_category_data';
import { type AnyRoute, defineRoute } from '../app_router';

/** The inspiration articles. */
export const InspirationRoute = Object.freeze({
  inspiration: defineRoute({
    name: 'inspiration',
    main: false,
    // Wrapped in a function because InspirationRoute cannot be read until its own initialiser has
    // finished.
    subRoutes: (): readonly AnyRoute[] => [
      InspirationRoute.inspirationCategory,
      InspirationRoute.inspirationArticle,
      InspirationRoute.inspirationSearch,
    ],
  }),
  /** `extra`: the `InspirationCategoryData` to load. */
  inspirationCategory: defineRoute<InspirationCategoryData>({
    name: 'inspiration_category',
    main: false,
    needsExtra: true,
  }),
  /** `extra`: the `Article` of the tapped card. */
  inspirationArticle: defineRoute<Article>({
    name: 'inspiration_article',
    main: false,
    needsExtra: true,
  }),
  inspirationSearch: defineRoute({ name: 'inspiration_search', main: false }),
});
