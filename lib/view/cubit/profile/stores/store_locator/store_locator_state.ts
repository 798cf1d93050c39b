/*
 * Describes the locator as one of four frozen states: initial, loading, map data or error. Every
 * state compares by content through its own `equals`, so separately built instances can count as
 * the same state. Values are created by the factory object, and the accessor object reads map data
 * from any state, with neutral defaults for the others. The list and the loading flag live
 * together in map data, which lets shops remain available during a reload.
 */
import type { AppException } from '../../../../../core/error/app_exception';
import type { VisibleAreaParameters } from '../../../../../core/models/map/visible_area_parameters';
import type { Store } from '../../../../../core/models/store/store';
import { StoreFilters } from '../filters_store/store_filters';

/**
 * Two missing values are equal. If only `b` is missing, undefined is passed to `a.equals`, which
 * accepts unknown.
 */
function sameOptional<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

class Init {
  readonly kind = 'init';
  /**
   * There are no varying fields, so any two instances are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof Init;
  }
  toString(): string {
    return 'StoreLocatorState.init()';
  }
}

class Loading {
  readonly kind = 'loading';
  equals(other: unknown): boolean {
    return other instanceof Loading;
  }
  toString(): string {
    return 'StoreLocatorState.loading()';
  }
}

class MapData {
  readonly kind = 'mapData';
  readonly stores: readonly Store[];
  constructor(
    stores: readonly Store[],
    readonly storeFilters: StoreFilters,
    readonly searchPhrase: string | undefined,
    readonly visibleArea: VisibleAreaParameters | undefined,
    readonly isGeolocationEnabled: boolean,
    readonly isLoading: boolean,
  ) {
    // Copied before freezing, so the caller's array stays mutable and its later changes do not
    // reach this state.
    this.stores = Object.freeze([...stores]);
    // Parameter properties are assigned before the constructor body, so everything is in place by
    // now. The freeze is shallow and does not cover the objects the fields refer to.
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    // The length check is essential: `every` walks only the other list, so [A] would otherwise
    // equal [A, B]. Order counts too, since stores are compared index by index.
    return (
      other instanceof MapData &&
      other.stores.length === this.stores.length &&
      other.stores.every((store, index) => store.equals(this.stores[index])) &&
      other.storeFilters.equals(this.storeFilters) &&
      other.searchPhrase === this.searchPhrase &&
      sameOptional(other.visibleArea, this.visibleArea) &&
      other.isGeolocationEnabled === this.isGeolocationEnabled &&
      other.isLoading === this.isLoading
    );
  }
  toString(): string {
    // Prints the number of stores, not which ones, so two unequal states can give the same text.
    return (
      `StoreLocatorState.mapData(stores: ${String(this.stores.length)} stores, ` +
      `storeFilters: ${String(this.storeFilters)}, searchPhrase: ${this.searchPhrase ?? 'null'}, ` +
      `visibleArea: ${this.visibleArea?.toString() ?? 'null'}, ` +
      `isGeolocationEnabled: ${String(this.isGeolocationEnabled)}, isLoading: ${String(this.isLoading)})`
    );
  }
}

class Failure {
  readonly kind = 'error';
  constructor(
    readonly exception: AppException,
    readonly storeFilters: StoreFilters | undefined,
    readonly searchPhrase: string | undefined,
    readonly visibleArea: VisibleAreaParameters | undefined,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.exception.equals(this.exception) &&
      sameOptional(other.storeFilters, this.storeFilters) &&
      other.searchPhrase === this.searchPhrase &&
      sameOptional(other.visibleArea, this.visibleArea)
    );
  }
  toString(): string {
    return (
      `StoreLocatorState.error(exception: ${String(this.exception)}, ` +
      `storeFilters: ${this.storeFilters?.toString() ?? 'null'}, searchPhrase: ${this.searchPhrase ?? 'null'}, ` +
      `visibleArea: ${this.visibleArea?.toString() ?? 'null'})`
    );
  }
}

export type StoreLocatorState = Init | Loading | MapData | Failure;

export const StoreLocatorState = Object.freeze({
  init: (): StoreLocatorState => new Init(),
  loading: (): StoreLocatorState => new Loading(),
  // Arguments are positional and the last two are both booleans: geolocation first, then loading.
  // Swapping them would still compile.
  mapData: (
    stores: readonly Store[],
    storeFilters: StoreFilters,
    searchPhrase: string | undefined,
    visibleArea: VisibleAreaParameters | undefined,
    isGeolocationEnabled: boolean,
    isLoading: boolean,
  ): StoreLocatorState =>
    new MapData(stores, storeFilters, searchPhrase, visibleArea, isGeolocationEnabled, isLoading),
  error: (
    exception: AppException,
    storeFilters: StoreFilters | undefined,
    searchPhrase: string | undefined,
    visibleArea: VisibleAreaParameters | undefined,
  ): StoreLocatorState => new Failure(exception, storeFilters, searchPhrase, visibleArea),
});

/** What the page reads of any state. */
export const StoreLocatorStateX = Object.freeze({
  getStores: (state: StoreLocatorState): readonly Store[] =>
    state.kind === 'mapData' ? state.stores : [],
  // An error state also falls back to the empty filters, although it may carry its own; read those
  // from the state directly.
  getStoreFilters: (state: StoreLocatorState): StoreFilters =>
    state.kind === 'mapData' ? state.storeFilters : StoreFilters.empty,
  getSearchPhase: (state: StoreLocatorState): string | undefined =>
    state.kind === 'mapData' ? state.searchPhrase : undefined,
  getVisibleArea: (state: StoreLocatorState): VisibleAreaParameters | undefined =>
    state.kind === 'mapData' ? state.visibleArea : undefined,
  // False covers two cases: geolocation is off, or the state holds no map data.
  isGeolocationEnabled: (state: StoreLocatorState): boolean =>
    state.kind === 'mapData' && state.isGeolocationEnabled,
});
