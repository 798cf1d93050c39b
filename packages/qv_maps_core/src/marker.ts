import type { LatLng } from './lat_lng';

export class MarkerId {
  constructor(readonly value: string) {
    Object.freeze(this);
  }
}

/** A marker icon: PNG bytes. */
export class BitmapDescriptor {
  constructor(readonly bytes: Uint8Array) {
    Object.freeze(this);
  }
}

/** The empty info window, the only one the app uses. */
export class InfoWindow {
  static readonly noText = new InfoWindow();
  private constructor() {
    Object.freeze(this);
  }
}

export interface MarkerFields {
  readonly markerId: MarkerId;
  readonly alpha: number;
  readonly consumeTapEvents: boolean;
  readonly draggable: boolean;
  readonly icon: BitmapDescriptor | undefined;
  readonly infoWindow: InfoWindow;
  readonly position: LatLng;
  readonly onTap: (() => void) | undefined;
  readonly visible: boolean;
  /** The accessible name of a marker that reacts to taps. */
  readonly title: string | undefined;
}

export class Marker implements MarkerFields {
  readonly markerId: MarkerId;
  readonly alpha: number;
  readonly consumeTapEvents: boolean;
  readonly draggable: boolean;
  readonly icon: BitmapDescriptor | undefined;
  readonly infoWindow: InfoWindow;
  readonly position: LatLng;
  readonly onTap: (() => void) | undefined;
  readonly visible: boolean;
  readonly title: string | undefined;

  constructor(fields: Pick<MarkerFields, 'markerId' | 'position'> & Partial<MarkerFields>) {
    this.markerId = fields.markerId;
    this.alpha = fields.alpha ?? 1;
    this.consumeTapEvents = fields.consumeTapEvents ?? false;
    this.draggable = fields.draggable ?? false;
    this.icon = fields.icon;
    this.infoWindow = fields.infoWindow ?? InfoWindow.noText;
    this.position = fields.position;
    this.onTap = fields.onTap;
    this.visible = fields.visible ?? true;
    this.title = fields.title;
    Object.freeze(this);
  }

  copyWith(changes: Partial<MarkerFields>): Marker {
    const fields: MarkerFields = {
      markerId: this.markerId,
      alpha: this.alpha,
      consumeTapEvents: this.consumeTapEvents,
      draggable: this.draggable,
      icon: this.icon,
      infoWindow: this.infoWindow,
      position: this.position,
      onTap: this.onTap,
      visible: this.visible,
      title: this.title,
    };
    return new Marker({ ...fields, ...changes });
  }
}

export class MinMaxZoomPreference {
  static readonly unbounded = new MinMaxZoomPreference(undefined, undefined);

  constructor(
    readonly minZoom: number | undefined,
    readonly maxZoom: number | undefined,
  ) {
    Object.freeze(this);
  }

  toJson(): [number | null, number | null] {
    return [this.minZoom ?? null, this.maxZoom ?? null];
  }
}
