/*
 * Gives the store search and the webshop search their pages. Both follow one pattern: a lazy
 * component made at module level, its import passed through afterFeatureModules, then rendered in
 * Suspense on a default page with no props from the router.
 */
import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

/**
 * Each search has its own import, so opening one does not by itself request the screen module of
 * the other.
 */
const SearchingStoreScreenBloc = lazy(() =>
  afterFeatureModules(
    import('../../../page/stores/searching_store/searching_store_screen_bloc'),
  ).then((module) => ({
    default: module.SearchingStoreScreenBloc,
  })),
);
const OnlineStoresSearchingScreenBloc = lazy(() =>
  afterFeatureModules(
    import('../../../page/stores/online_stores_searching/online_stores_searching_screen_bloc'),
  ).then((module) => ({ default: module.OnlineStoresSearchingScreenBloc })),
);

/** Searching stores and webshops, under the stores tab. */
export const StoresSearchingRoute = Object.freeze({
  searching: defineRoute({
    name: 'searching',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <SearchingStoreScreenBloc />
        </Suspense>,
      ),
  }),
  onlineSearching: defineRoute({
    name: 'online_searching',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <OnlineStoresSearchingScreenBloc />
        </Suspense>,
      ),
  }),
});
