import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { StoresSearchingRoute } from '../routes/stores_searching_route';

const SearchingStoreScreenBloc = lazyScreen(() =>
  import('../../../page/stores/searching_store/searching_store_screen_bloc').then(
    (module) => module.SearchingStoreScreenBloc,
  ),
);
const OnlineStoresSearchingScreenBloc = lazyScreen(() =>
  import('../../../page/stores/online_stores_searching/online_stores_searching_screen_bloc').then(
    (module) => module.OnlineStoresSearchingScreenBloc,
  ),
);

export const storesSearchingPages: readonly RoutePage[] = [
  routePage(
    StoresSearchingRoute.searching,
    () => AppRouteHelper.getDefaultPage(<SearchingStoreScreenBloc />),
    { preload: SearchingStoreScreenBloc.preload },
  ),
  routePage(
    StoresSearchingRoute.onlineSearching,
    () => AppRouteHelper.getDefaultPage(<OnlineStoresSearchingScreenBloc />),
    { preload: OnlineStoresSearchingScreenBloc.preload },
  ),
];
