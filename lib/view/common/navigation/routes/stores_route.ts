import type { Store } from '../../../../core/models/store/store';
import type { StoreFilters } from '../../../cubit/profile/stores/filters_store/store_filters';
import { defineRoute } from '../app_router';

/** The filter sheet's value: the current filters and the flag it shows them with. */
export interface StoreFilterValue {
  readonly filters: StoreFilters;
  readonly flag: boolean;
}

/** The merchant sheet's value: the store, and whether the sheet opens at its full height. */
export interface MerchantStoreValue {
  readonly store: Store;
  readonly startsExpanded: boolean;
}

/** Store filters, the map and a store's merchant sheet. */
export const StoresRoute = Object.freeze({
  /** `extra`: {"filters": the current `StoreFilters`, "flag": a boolean}; pops a `StoreFilters`. */
  filter: defineRoute<StoreFilterValue>({ name: 'filter', main: true }),
  mapLocator: defineRoute({ name: 'map_locator', main: true }),
  /** `extra`: {"store": the `Store`, "startsExpanded": a boolean}. */
  merchantStore: defineRoute<MerchantStoreValue>({ name: 'merchant_store', main: true }),
});
