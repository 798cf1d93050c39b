/*
 * Defines the states of the webshop search as a union told apart by `kind`. A search without
 * matches has its own state instead of a list of length zero, and both keep the filter and text of
 * the query. The error state carries only the exception. The helper at the end gives callers a
 * list in any state, so they need not narrow first.
 */
import { ErrorState, FieldlessState } from '../../../../../common/utils/plain_states';
import { ValueObject } from '../../../../../common/utils/value_equality';
import type { AppException } from '../../../../../core/error/app_exception';
import type { OnlineStoreEntity } from '../../../../../core/models/store/online_store_entity';
import type { StoreFilters } from '../filters_store/store_filters';

class Data extends ValueObject {
  readonly kind = 'data';
  readonly stores: readonly OnlineStoreEntity[];
  constructor(
    stores: readonly OnlineStoreEntity[],
    readonly storeFilters: StoreFilters,
    /** The search text the list belongs to. */
    readonly searchPhase: string,
  ) {
    super();
    // The copy is what gets frozen, leaving the array of the caller as it was.
    this.stores = Object.freeze([...stores]);
    // Follows the assignment of `stores`, so the instance is complete when it is frozen.
    this.freeze();
  }
  override toString(): string {
    return (
      `OnlineStoresSearchState.data(stores: [${this.stores.map((store) => store.title).join(', ')}], ` +
      `storeFilters: ${String(this.storeFilters)}, searchPhase: ${this.searchPhase})`
    );
  }
}

/**
 * Holds no list at all, so reading shops requires narrowing to 'data' or going through
 * `getStores`.
 */
class Empty extends ValueObject {
  readonly kind = 'empty';
  constructor(
    readonly storeFilters: StoreFilters,
    readonly searchPhase: string,
  ) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `OnlineStoresSearchState.empty(storeFilters: ${String(this.storeFilters)}, searchPhase: ${this.searchPhase})`;
  }
}

export type OnlineStoresSearchState =
  FieldlessState<'init'> | FieldlessState<'loading'> | Data | Empty | ErrorState<AppException>;

export const OnlineStoresSearchState = Object.freeze({
  init: (): OnlineStoresSearchState => new FieldlessState('OnlineStoresSearchState', 'init'),
  loading: (): OnlineStoresSearchState => new FieldlessState('OnlineStoresSearchState', 'loading'),
  // Does not check for zero shops: a short text after an empty result makes a 'data' state with
  // [], so 'data' does not guarantee a match.
  data: (
    stores: readonly OnlineStoreEntity[],
    storeFilters: StoreFilters,
    searchPhase: string,
  ): OnlineStoresSearchState => new Data(stores, storeFilters, searchPhase),
  empty: (storeFilters: StoreFilters, searchPhase: string): OnlineStoresSearchState =>
    new Empty(storeFilters, searchPhase),
  error: (error: AppException): OnlineStoresSearchState =>
    new ErrorState('OnlineStoresSearchState', error),
});

export const OnlineStoresSearchStateExtension = Object.freeze({
  /** The webshops of a list state; none in every other state. */
  getStores(state: OnlineStoresSearchState): readonly OnlineStoreEntity[] {
    // Narrowing on `kind` gives access to `stores`; the fallback is a new empty array on each
    // call.
    return state.kind === 'data' ? state.stores : [];
  },
});
