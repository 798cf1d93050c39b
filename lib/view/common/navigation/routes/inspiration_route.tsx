import { AppRouteHelper } from '../app_route_helper';
import { type AppRouter, defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The inspiration articles. */
export const InspirationRoute = Object.freeze({
  inspiration: defineRoute({
    name: 'inspiration',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.inspiration_screen_title} />,
      ),
    subRoutes: (): readonly AppRouter[] => [
      InspirationRoute.inspirationCategory,
      InspirationRoute.inspirationArticle,
      InspirationRoute.inspirationSearch,
    ],
  }),
  inspirationCategory: defineRoute({
    name: 'inspiration_category',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_category_title} />,
      ),
  }),
  inspirationArticle: defineRoute({
    name: 'inspiration_article',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_article_title} />,
      ),
  }),
  inspirationSearch: defineRoute({
    name: 'inspiration_search',
    main: false,
    page: () =>
      AppRouteHelper.getNoTransitionPage(
        <EmptyFrameScreen title={(l10n) => l10n.article_search_hint_text} />,
      ),
  }),
});
