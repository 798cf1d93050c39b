import type { CameraPosition } from 'qv_maps_core/camera';
import { type Marker, MinMaxZoomPreference } from 'qv_maps_core/marker';
import { MapType, type QVMapConfiguration } from 'qv_maps_core/qv_map_configuration';

/** The settings without what the camera's moves call, which the map view gives. */
export type StoreMapSettings = Omit<
  QVMapConfiguration,
  'onCameraMoveStarted' | 'onCameraMove' | 'onCameraIdle'
>;

/** The store map's settings: every gesture, no built-in controls or layers, and its markers. */
export function storeMapConfiguration(
  initialCameraPosition: CameraPosition,
  markers: readonly Marker[],
): StoreMapSettings {
  return {
    initialCameraPosition,
    eagerGestures: true,
    compassEnabled: true,
    mapToolbarEnabled: false,
    mapType: MapType.normal,
    minMaxZoomPreference: MinMaxZoomPreference.unbounded,
    rotateGesturesEnabled: true,
    scrollGesturesEnabled: true,
    zoomControlsEnabled: false,
    zoomGesturesEnabled: true,
    liteModeEnabled: false,
    tiltGesturesEnabled: true,
    myLocationEnabled: false,
    myLocationButtonEnabled: false,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    indoorViewEnabled: false,
    trafficEnabled: false,
    buildingsEnabled: false,
    markers,
    polygons: [],
    polylines: [],
    circles: [],
  };
}
