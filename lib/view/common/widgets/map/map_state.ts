import type { CameraPosition } from 'qv_maps_core/camera';
import type { LatLng } from 'qv_maps_core/lat_lng';
import type { AppException } from '../../../../core/error/app_exception';
import type { MarkerModel } from './marker_model';

function sameMarkers(a: readonly MarkerModel[], b: readonly MarkerModel[]): boolean {
  return a.length === b.length && a.every((marker, index) => marker.equals(b[index]));
}

class Initial {
  readonly kind = 'initial';
  equals(other: unknown): boolean {
    return other instanceof Initial;
  }
  toString(): string {
    return 'MapState.initial()';
  }
}

class Refresh {
  readonly kind = 'refresh';
  equals(other: unknown): boolean {
    return other instanceof Refresh;
  }
  toString(): string {
    return 'MapState.refresh()';
  }
}

class Data {
  readonly kind = 'data';
  constructor(
    readonly markers: readonly MarkerModel[],
    readonly userPosition: LatLng | undefined,
    readonly cameraPosition: CameraPosition | undefined,
    readonly shouldGoToUserLocation: boolean,
    readonly isInitFluster: boolean,
  ) {
    Object.freeze(this);
  }

  /** Positions and cameras compare as the same object. */
  equals(other: unknown): boolean {
    return (
      other instanceof Data &&
      sameMarkers(other.markers, this.markers) &&
      other.userPosition === this.userPosition &&
      other.cameraPosition === this.cameraPosition &&
      other.shouldGoToUserLocation === this.shouldGoToUserLocation &&
      other.isInitFluster === this.isInitFluster
    );
  }

  toString(): string {
    return (
      `MapState.data(markers: [${this.markers.map((marker) => marker.id).join(', ')}], ` +
      `userPosition: ${String(this.userPosition)}, cameraPosition: ${this.cameraPosition === undefined ? 'null' : `CameraPosition(${String(this.cameraPosition.target)}, zoom: ${this.cameraPosition.zoom})`}, ` +
      `shouldGoToUserLocation: ${String(this.shouldGoToUserLocation)}, ` +
      `isInitFluster: ${String(this.isInitFluster)})`
    );
  }
}

class Failure {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof Failure && other.appException.equals(this.appException);
  }
  toString(): string {
    return `MapState.error(appException: ${String(this.appException)})`;
  }
}

export type MapState = Initial | Data | Failure | Refresh;
export type MapDataState = Data;

export const MapState = Object.freeze({
  initial: (): MapState => new Initial(),
  refresh: (): MapState => new Refresh(),
  data: (
    markers: readonly MarkerModel[],
    userPosition: LatLng | undefined,
    cameraPosition: CameraPosition | undefined,
    shouldGoToUserLocation: boolean,
    isInitFluster: boolean,
  ): MapState =>
    new Data(markers, userPosition, cameraPosition, shouldGoToUserLocation, isInitFluster),
  error: (appException: AppException): MapState => new Failure(appException),
  sameMarkers,
});
