import { lazy, Suspense } from 'react';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

const OnlineStoresSearchingScreenBloc = lazy(() =>
  import('../../../page/stores/online_stores_searching/online_stores_searching_screen_bloc').then(
    (module) => ({ default: module.OnlineStoresSearchingScreenBloc }),
  ),
);

/** Searching stores and webshops, under the stores tab. */
export const StoresSearchingRoute = Object.freeze({
  searching: defineRoute({
    name: 'searching',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_search_stores_title} />,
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
