import type { LatLng } from 'qv_maps_core/lat_lng';
import type { AppException } from '../../../../../core/error/app_exception';
import type { Store } from '../../../../../core/models/store/store';

class Simple {
  constructor(readonly kind: 'init' | 'loading') {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof Simple && other.kind === this.kind;
  }
  toString(): string {
    return `InstoreState.${this.kind}()`;
  }
}

class Data {
  readonly kind = 'data';
  constructor(
    readonly inStores: readonly Store[],
    readonly isGeolocationEnabled: boolean,
    readonly exception: AppException | undefined,
    readonly currentCameraPosition: LatLng | undefined,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof Data &&
      other.inStores.length === this.inStores.length &&
      other.inStores.every((store, index) => store.equals(this.inStores[index])) &&
      other.isGeolocationEnabled === this.isGeolocationEnabled &&
      (other.exception === undefined
        ? this.exception === undefined
        : other.exception.equals(this.exception)) &&
      other.currentCameraPosition === this.currentCameraPosition
    );
  }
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

export type InstoreState = Simple | Data | Failure;

export const InstoreState = Object.freeze({
  init: (): InstoreState => new Simple('init'),
  loading: (): InstoreState => new Simple('loading'),
  data: (
    inStores: readonly Store[],
    isGeolocationEnabled: boolean,
    exception: AppException | undefined,
    currentCameraPosition: LatLng | undefined,
  ): InstoreState => new Data(inStores, isGeolocationEnabled, exception, currentCameraPosition),
  error: (error: AppException): InstoreState => new Failure(error),
});
