import { ValueObject } from '../../../../../common/utils/value_equality';
import type { AppException } from '../../../../../core/error/app_exception';
import type { OnlineStoreEntity } from '../../../../../core/models/store/online_store_entity';
import type { StoreFilters } from '../filters_store/store_filters';

class Init extends ValueObject {
  readonly kind = 'init';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'OnlineStoreState.init()';
  }
}

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'OnlineStoreState.loading()';
  }
}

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
    this.onlineStores = Object.freeze([...onlineStores]);
    this.freeze();
  }
  override toString(): string {
    return (
      `OnlineStoreState.data(onlineStores: [${this.onlineStores.map((store) => store.title).join(', ')}], ` +
      `exception: ${String(this.exception ?? null)}, filters: ${String(this.filters ?? null)})`
    );
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly error: AppException) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `OnlineStoreState.error(error: ${String(this.error)})`;
  }
}

export type OnlineStoreState = Init | Loading | Data | Failure;

export const OnlineStoreState = Object.freeze({
  init: (): OnlineStoreState => new Init(),
  loading: (): OnlineStoreState => new Loading(),
  data: (
    onlineStores: readonly OnlineStoreEntity[],
    exception?: AppException,
    filters?: StoreFilters,
  ): OnlineStoreState => new Data(onlineStores, exception, filters),
  error: (error: AppException): OnlineStoreState => new Failure(error),
});
