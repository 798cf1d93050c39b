/*
 * Models a store search as five immutable states: not started, loading, a list with its paging and
 * query, nothing found, and failed. The state classes stay private to the module, so values are
 * built through the frozen factory object at the end and told apart by `kind`. Constructors assign
 * their fields and then freeze the instance. The outcomes without a list still carry the query
 * that led to them.
 */
import { ValueObject } from '../../../../../common/utils/value_equality';
import type { AppException } from '../../../../../core/error/app_exception';
import type { Store } from '../../../../../core/models/store/store';
import type { StoreFilters } from '../filters_store/store_filters';

/**
 * Only undefined turns into 'null'. An empty phrase prints as nothing, so the two cases stay
 * distinguishable in the text.
 */
const text = (value: string | StoreFilters | undefined): string =>
  value === undefined ? 'null' : value.toString();

class Init extends ValueObject {
  readonly kind = 'init';
  constructor() {
    super();
    // Subclass fields are set after super() returns, so the freeze must be the last statement here
    // and cannot move into the base constructor.
    this.freeze();
  }
  override toString(): string {
    return 'SearchingStoresState.init()';
  }
}

class Loading extends ValueObject {
  readonly kind = 'loading';
  /**
   * The parameter property is assigned right after super(), hence before the freeze.
   */
  constructor(readonly storeFilters: StoreFilters | undefined) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `SearchingStoresState.loading(storeFilters: ${text(this.storeFilters)})`;
  }
}

interface DataFields {
  readonly stores: readonly Store[];
  /** The last page loaded, from 0; −2 once the last page is in. */
  readonly currentPage: number;
  /**
   * Required here, whereas the query of an empty or failed search may have no filters.
   */
  readonly storeFilters: StoreFilters;
  /** The user's position, "latitude,longitude". */
  readonly location: string | undefined;
  readonly searchPhrase: string | undefined;
  /** A page after the first is being loaded. */
  readonly isLoadingPagination: boolean;
  readonly isGeolocationEnabled: boolean;
}

class Data extends ValueObject implements DataFields {
  readonly kind = 'data';
  readonly stores: readonly Store[];
  readonly currentPage: number;
  readonly storeFilters: StoreFilters;
  readonly location: string | undefined;
  readonly searchPhrase: string | undefined;
  readonly isLoadingPagination: boolean;
  readonly isGeolocationEnabled: boolean;
  constructor(fields: DataFields) {
    super();
    // The copy keeps later changes to the caller's array out of the state and avoids freezing that
    // array. The Store objects themselves are shared, not copied.
    this.stores = Object.freeze([...fields.stores]);
    this.currentPage = fields.currentPage;
    this.storeFilters = fields.storeFilters;
    this.location = fields.location;
    this.searchPhrase = fields.searchPhrase;
    this.isLoadingPagination = fields.isLoadingPagination;
    this.isGeolocationEnabled = fields.isGeolocationEnabled;
    this.freeze();
  }
  override toString(): string {
    // Stores are shown by reference alone: two stores with refs A and B print as `stores: [A, B]`.
    return (
      `SearchingStoresState.data(stores: [${this.stores.map((store) => store.outletRef).join(', ')}], ` +
      `currentPage: ${String(this.currentPage)}, storeFilters: ${String(this.storeFilters)}, ` +
      `location: ${text(this.location)}, searchPhrase: ${text(this.searchPhrase)}, ` +
      `isLoadingPagination: ${String(this.isLoadingPagination)}, isGeolocationEnabled: ${String(this.isGeolocationEnabled)})`
    );
  }
}

/**
 * The part of a search that outlives an outcome without stores. Filters may be undefined, so
 * readers must handle that before using them.
 */
interface QueryFields {
  readonly storeFilters: StoreFilters | undefined;
  readonly searchPhrase: string | undefined;
  readonly location: string | undefined;
  readonly isGeolocationEnabled: boolean;
}

class Empty extends ValueObject implements QueryFields {
  readonly kind = 'empty';
  readonly storeFilters: StoreFilters | undefined;
  readonly searchPhrase: string | undefined;
  readonly location: string | undefined;
  readonly isGeolocationEnabled: boolean;
  constructor(fields: QueryFields) {
    super();
    this.storeFilters = fields.storeFilters;
    this.searchPhrase = fields.searchPhrase;
    this.location = fields.location;
    this.isGeolocationEnabled = fields.isGeolocationEnabled;
    this.freeze();
  }
  override toString(): string {
    return (
      `SearchingStoresState.empty(storeFilters: ${text(this.storeFilters)}, searchPhrase: ${text(this.searchPhrase)}, ` +
      `location: ${text(this.location)}, isGeolocationEnabled: ${String(this.isGeolocationEnabled)})`
    );
  }
}

class Failure extends ValueObject implements QueryFields {
  /**
   * The discriminant is 'error', unlike the class name; a switch over the union has to test for
   * 'error'.
   */
  readonly kind = 'error';
  readonly storeFilters: StoreFilters | undefined;
  readonly searchPhrase: string | undefined;
  readonly location: string | undefined;
  readonly isGeolocationEnabled: boolean;
  constructor(
    readonly exception: AppException,
    fields: QueryFields,
  ) {
    super();
    this.storeFilters = fields.storeFilters;
    this.searchPhrase = fields.searchPhrase;
    this.location = fields.location;
    this.isGeolocationEnabled = fields.isGeolocationEnabled;
    this.freeze();
  }
  override toString(): string {
    return (
      `SearchingStoresState.error(exception: ${String(this.exception)}, storeFilters: ${text(this.storeFilters)}, ` +
      `searchPhrase: ${text(this.searchPhrase)}, location: ${text(this.location)}, ` +
      `isGeolocationEnabled: ${String(this.isGeolocationEnabled)})`
    );
  }
}

export type SearchingStoresState = Init | Loading | Data | Empty | Failure;

/**
 * The constant and the union type share one name: TypeScript picks the type in type positions and
 * this object in expressions. Each factory returns the whole union, so callers must check `kind`
 * before reading fields of a particular state.
 */
export const SearchingStoresState = Object.freeze({
  init: (): SearchingStoresState => new Init(),
  // Calling it without an argument leaves the filters undefined, which toString prints as
  // `storeFilters: null`.
  loading: (storeFilters?: StoreFilters): SearchingStoresState => new Loading(storeFilters),
  data: (fields: DataFields): SearchingStoresState => new Data(fields),
  empty: (fields: QueryFields): SearchingStoresState => new Empty(fields),
  error: (exception: AppException, fields: QueryFields): SearchingStoresState =>
    new Failure(exception, fields),
});

export const SearchingStoreStateX = Object.freeze({
  /** The stores of a list state; none in every other state. */
  geStores(state: SearchingStoresState): readonly Store[] {
    // The fallback is a new array on each call, so two results for the same non-list state are not
    // identical by reference; compare their contents or length.
    return state.kind === 'data' ? state.stores : [];
  },
});
