/*
 * Builds the pages for the store filters, the map and the merchant sheet. The two sheets receive
 * live objects through the navigation extra, which is untyped, so their page functions check it
 * before creating the lazy component and throw when the required value is missing. The map needs
 * no extra and opens as a default page.
 */
import { lazy, Suspense } from 'react';
import { Store } from '../../../../core/models/store/store';
import { StoreFilters } from '../../../cubit/profile/stores/filters_store/store_filters';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

const FilterStoreModal = lazy(() =>
  afterFeatureModules(import('../../../page/stores/filters_store/filter_store_modal')).then(
    (module) => ({
      default: module.FilterStoreModal,
    }),
  ),
);
const MapStoresModalBloc = lazy(() =>
  afterFeatureModules(import('../../../page/stores/store_locator/map_stores_modal_bloc')).then(
    (module) => ({
      default: module.MapStoresModalBloc,
    }),
  ),
);
const InstoreMerchantModal = lazy(() =>
  afterFeatureModules(import('../../../page/stores/merchant_store/instore_merchant_modal')).then(
    (module) => ({
      default: module.InstoreMerchantModal,
    }),
  ),
);

function filterExtra(extra: unknown): { filters: StoreFilters; flag: boolean } {
  // The fallback object lets a null or undefined extra be destructured: both fields are then
  // undefined, and the check below raises its own message instead of a TypeError.
  const { filters, flag } = (extra ?? {}) as { filters?: unknown; flag?: unknown };
  // instanceof looks at the prototype, so a plain object with the same fields, such as one rebuilt
  // from JSON, is refused. The flag must be a real boolean: false passes, while 0 or undefined
  // throws.
  if (!(filters instanceof StoreFilters) || typeof flag !== 'boolean')
    throw new Error('The filter sheet needs "filters" and "flag"');
  return { filters, flag };
}

/** Store filters, the map and a store's merchant sheet. */
export const StoresRoute = Object.freeze({
  /** `extra`: {"filters": the current `StoreFilters`, "flag": a boolean}; pops a `StoreFilters`. */
  filter: defineRoute({
    name: 'filter',
    main: true,
    page: (state) => {
      const { filters, flag } = filterExtra(state.extra);
      return AppRouteHelper.getModalBottomSheetPage(
        <Suspense fallback={null}>
          <FilterStoreModal filters={filters} flag={flag} />
        </Suspense>,
      );
    },
  }),
  mapLocator: defineRoute({
    name: 'map_locator',
    main: true,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <MapStoresModalBloc />
        </Suspense>,
      ),
  }),
  /** `extra`: {"store": the `Store`, "startsExpanded": a boolean}. */
  merchantStore: defineRoute({
    name: 'merchant_store',
    main: true,
    page: (state) => {
      const { store, startsExpanded } = (state.extra ?? {}) as {
        store?: unknown;
        startsExpanded?: unknown;
      };
      // Only the store is mandatory. startsExpanded is compared with true further down, so an
      // extra holding just the store gives false there and does not throw.
      if (!(store instanceof Store)) throw new Error('The merchant sheet needs its store');
      return AppRouteHelper.getModalBottomSheetPage(
        <Suspense fallback={null}>
          <InstoreMerchantModal store={store} startsExpanded={startsExpanded === true} />
        </Suspense>,
      );
    },
  }),
});
