/** A position in degrees: latitude clamped to -90..90, longitude wrapped into -180..180. */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // The wrap applies even in range, as the phone map's own type does.
    this.longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
    Object.freeze(this);
  }

  toString(): string {
    return `LatLng(${this.latitude}, ${this.longitude})`;
  }
}

/** A rectangle on the map. */
export class LatLngBounds {
  constructor(
    readonly southwest: LatLng,
    readonly northeast: LatLng,
  ) {
    Object.freeze(this);
  }
}
