import type { CameraPosition } from './camera';
import type { Marker, MinMaxZoomPreference } from './marker';

export const MapType = { normal: 'normal' } as const;
export type MapType = (typeof MapType)[keyof typeof MapType];

/** The whole description of one map; the shape sets are always empty in this app. */
export interface QVMapConfiguration {
  readonly initialCameraPosition: CameraPosition;
  /** Whether the map claims every gesture that starts on it. */
  readonly eagerGestures: boolean;
  readonly compassEnabled: boolean;
  readonly mapToolbarEnabled: boolean;
  readonly mapType: MapType;
  readonly minMaxZoomPreference: MinMaxZoomPreference;
  readonly rotateGesturesEnabled: boolean;
  readonly scrollGesturesEnabled: boolean;
  readonly zoomControlsEnabled: boolean;
  readonly zoomGesturesEnabled: boolean;
  readonly liteModeEnabled: boolean;
  readonly tiltGesturesEnabled: boolean;
  readonly myLocationEnabled: boolean;
  readonly myLocationButtonEnabled: boolean;
  readonly padding: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
  readonly indoorViewEnabled: boolean;
  readonly trafficEnabled: boolean;
  readonly buildingsEnabled: boolean;
  readonly markers: readonly Marker[];
  readonly polygons: readonly never[];
  readonly polylines: readonly never[];
  readonly circles: readonly never[];
  readonly onCameraMoveStarted: () => void;
  readonly onCameraMove: (position: CameraPosition) => void;
  readonly onCameraIdle: () => void;
}
