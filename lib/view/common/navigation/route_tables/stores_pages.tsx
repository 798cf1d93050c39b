import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { StoresRoute } from '../routes/stores_route';

const FilterStoreModal = lazyScreen(() =>
  import('../../../page/stores/filters_store/filter_store_modal').then(
    (module) => module.FilterStoreModal,
  ),
);
const MapStoresModalBloc = lazyScreen(() =>
  import('../../../page/stores/store_locator/map_stores_modal_bloc').then(
    (module) => module.MapStoresModalBloc,
  ),
);
const InstoreMerchantModal = lazyScreen(() =>
  import('../../../page/stores/merchant_store/instore_merchant_modal').then(
    (module) => module.InstoreMerchantModal,
  ),
);

export const storesPages: readonly RoutePage[] = [
  routePage(
    StoresRoute.filter,
    (value) => {
      if (value === undefined) throw new Error('The filter sheet needs "filters" and "flag"');
      const { filters, flag } = value;
      return AppRouteHelper.getModalBottomSheetPage(
        <FilterStoreModal filters={filters} flag={flag} />,
      );
    },
    { preload: FilterStoreModal.preload },
  ),
  routePage(StoresRoute.mapLocator, () => AppRouteHelper.getDefaultPage(<MapStoresModalBloc />), {
    preload: MapStoresModalBloc.preload,
  }),
  routePage(
    StoresRoute.merchantStore,
    (value) => {
      if (value === undefined) throw new Error('The merchant sheet needs its store');
      return AppRouteHelper.getModalBottomSheetPage(
        <InstoreMerchantModal store={value.store} startsExpanded={value.startsExpanded} />,
      );
    },
    { preload: InstoreMerchantModal.preload },
  ),
];
