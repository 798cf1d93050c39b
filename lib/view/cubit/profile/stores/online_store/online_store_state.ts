/*
 * Defines the states of the webshop list as a union told apart by `kind`. Only the list state has
 * a class of its own here; the others come from shared plain state classes. A failed refresh is
 * expressed as a list state with an exception, not as the error state, so the shops remain
 * available.
 */
import { ErrorState, FieldlessState } from '../../../../../common/utils/plain_states';
import { ValueObject } from '../../../../../common/utils/value_equality';
import type { AppException } from '../../../../../core/error/app_exception';
import type { OnlineStoreEntity } from '../../../../../core/models/store/online_store_entity';
import type { StoreFilters } from '../filters_store/store_filters';

class Data extends ValueObject {
  readonly kind = 'data';
  readonly onlineStores: readonly OnlineStoreEntity[];
  constructor(
    onlineStores: readonly OnlineStoreEntity[],
    /** The failure of a refresh that kept the list. */
    readonly exception: AppException | undefined,
    /** The filter that produced the list. */
    readonly filters: StoreFilters | undefined,
  ) {
    super();
    // Copied before freezing, so the caller's array is neither frozen nor able to alter the state
    // later.
    this.onlineStores = Object.freeze([...onlineStores]);
    // Stays last in the constructor, after every field has been assigned.
    this.freeze();
  }
  override toString(): string {
    return (
      `OnlineStoreState.data(onlineStores: [${this.onlineStores.map((store) => store.title).join(', ')}], ` +
      `exception: ${String(this.exception ?? null)}, filters: ${String(this.filters ?? null)})`
    );
  }
}

export type OnlineStoreState =
  FieldlessState<'init'> | FieldlessState<'loading'> | Data | ErrorState<AppException>;

export const OnlineStoreState = Object.freeze({
  init: (): OnlineStoreState => new FieldlessState('OnlineStoreState', 'init'),
  loading: (): OnlineStoreState => new FieldlessState('OnlineStoreState', 'loading'),
  // Leaving out `exception` and `filters` means an unfiltered list from a successful load.
  data: (
    onlineStores: readonly OnlineStoreEntity[],
    exception?: AppException,
    filters?: StoreFilters,
  ): OnlineStoreState => new Data(onlineStores, exception, filters),
  error: (error: AppException): OnlineStoreState => new ErrorState('OnlineStoreState', error),
});
