import type { LatLng } from 'qv_maps_core/lat_lng';

/** One store to show; equal to another by id. */
export class MarkerModel {
  constructor(
    readonly id: string,
    readonly position: LatLng,
    /** The accessible name of its marker. */
    readonly label: string = id,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof MarkerModel && other.id === this.id;
  }
}
