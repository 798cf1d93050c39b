import type { LatLng } from 'qv_maps_core/lat_lng';

/** Halves round away from zero, as the phone's own rounding does. */
function roundAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The centre and the radius in metres of the visible map area. */
export class VisibleAreaParameters {
  constructor(
    readonly center: LatLng,
    readonly radius: number,
  ) {
    Object.freeze(this);
  }

  /** Centres equal to the whole degree, radii exactly. */
  equals(other: unknown): boolean {
    return (
      other instanceof VisibleAreaParameters &&
      roundAway(other.center.latitude) === roundAway(this.center.latitude) &&
      roundAway(other.center.longitude) === roundAway(this.center.longitude) &&
      other.radius === this.radius
    );
  }

  toString(): string {
    return `VisibleAreaParameters(center: ${String(this.center)}, radius: ${this.radius})`;
  }
}
