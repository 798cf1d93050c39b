import type { LatLng } from './lat_lng';

export class CameraPosition {
  readonly bearing: number;
  readonly target: LatLng;
  readonly tilt: number;
  readonly zoom: number;

  constructor(fields: {
    readonly target: LatLng;
    readonly zoom: number;
    readonly bearing?: number;
    readonly tilt?: number;
  }) {
    this.bearing = fields.bearing ?? 0;
    this.target = fields.target;
    this.tilt = fields.tilt ?? 0;
    this.zoom = fields.zoom;
    Object.freeze(this);
  }
}

/** Moves the camera to a position. */
export class NewCameraPosition {
  readonly kind = 'newCameraPosition';
  constructor(readonly cameraPosition: CameraPosition) {
    Object.freeze(this);
  }
}

export type CameraUpdate = NewCameraPosition;

export const CameraUpdate = Object.freeze({
  newCameraPosition: (position: CameraPosition): CameraUpdate => new NewCameraPosition(position),
});
