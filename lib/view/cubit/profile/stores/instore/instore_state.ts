/*
 * Describes what the in-store view can show, as a union told apart by its kind. The classes stay
 * private to the module, and the frozen factory object with the same name as the type builds them.
 * Each state brings its own equals and toString. A data state can carry an exception next to its
 * shops, which lets a failed reload keep the list, whereas the error state holds nothing but the
 * error.
 */
import type { LatLng } from 'qv_maps_core/lat_lng';
import type { AppException } from '../../../../../core/error/app_exception';
import type { Store } from '../../../../../core/models/store/store';
import type { StoreFilters } from '../filters_store/store_filters';

/**
 * Has no data, so two instances are equal.
 */
class Init {
  readonly kind = 'init';
  equals(other: unknown): boolean {
    return other instanceof Init;
  }
  toString(): string {
    return 'InstoreState.init()';
  }
}

class Loading {
  readonly kind = 'loading';
  equals(other: unknown): boolean {
    return other instanceof Loading;
  }
  toString(): string {
    return 'InstoreState.loading()';
  }
}

class Data {
  readonly kind = 'data';
  constructor(
    readonly inStores: readonly Store[],
    readonly isGeolocationEnabled: boolean,
    readonly exception: AppException | undefined,
    readonly filters: StoreFilters | undefined,
    /** Equal in another state only when it is the very same position. */
    readonly currentCameraPosition: LatLng | undefined,
  ) {
    // Freezes the fields only. The shop array is kept by reference, so whoever passed it in must
    // not change it afterwards.
    Object.freeze(this);
  }
  /**
   * The length check is needed because every runs over the other list alone: one shop against two
   * would otherwise pass when the first ones match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Data &&
      other.inStores.length === this.inStores.length &&
      other.inStores.every((store, index) => store.equals(this.inStores[index])) &&
      other.isGeolocationEnabled === this.isGeolocationEnabled &&
      (other.exception === undefined
        ? this.exception === undefined
        : other.exception.equals(this.exception)) &&
      (other.filters === undefined
        ? this.filters === undefined
        : other.filters.equals(this.filters)) &&
      other.currentCameraPosition === this.currentCameraPosition
    );
  }
  /**
   * Prints the number of shops instead of the shops, and leaves out the exception, the filters and
   * the camera.
   */
  toString(): string {
    return `InstoreState.data(inStores: ${this.inStores.length} stores, isGeolocationEnabled: ${String(this.isGeolocationEnabled)})`;
  }
}

class Failure {
  readonly kind = 'error';
  constructor(readonly error: AppException) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof Failure && other.error.equals(this.error);
  }
  toString(): string {
    return `InstoreState.error(error: ${String(this.error)})`;
  }
}

export type InstoreState = Init | Loading | Data | Failure;

/** The map centre that produced a data state's list; none for the other states. */
export function getCurrentCameraPosition(state: InstoreState): LatLng | undefined {
  return state.kind === 'data' ? state.currentCameraPosition : undefined;
}

/**
 * Shares its name with the type, so one import serves both as annotation and as factory. Each
 * factory returns the union, which makes callers narrow by kind before they read a field.
 */
export const InstoreState = Object.freeze({
  init: (): InstoreState => new Init(),
  loading: (): InstoreState => new Loading(),
  data: (
    inStores: readonly Store[],
    isGeolocationEnabled: boolean,
    exception: AppException | undefined,
    filters: StoreFilters | undefined,
    currentCameraPosition: LatLng | undefined,
  ): InstoreState =>
    new Data(inStores, isGeolocationEnabled, exception, filters, currentCameraPosition),
  error: (error: AppException): InstoreState => new Failure(error),
});
