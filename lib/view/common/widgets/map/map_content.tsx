/*
 * Connects the drawn map to MapCubit in a loop. Camera events of the map go to the cubit, its data
 * states come back through the listener as a new camera and sometimes a new cluster index, and
 * from these the markers and the map's configuration are made again. The controller runs beside
 * this loop, for animated moves and for the cubit's work once the camera rests.
 */
import { CameraPosition, CameraUpdate } from 'qv_maps_core/camera';
import { LatLng } from 'qv_maps_core/lat_lng';
import type { QVMapConfiguration } from 'qv_maps_core/qv_map_configuration';
import type { QVMapControllerWrapper } from 'qv_maps_core/qv_map_wrapper';
import { QVMap } from 'qv_maps/qv_map';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener } from '../../../../common/bloc/bloc_provider';
import { Config } from '../../../../common/config/config';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { BrightnessKey } from '../../../../common/dependency/platform_keys';
import { MapButtons } from './map_buttons';
import { MapCubit } from './map_cubit';
import { MapMarker } from './map_marker';
import type { MapMarkersAssets } from './map_markers_assets';
import type { MapViewProps } from './map_view_props';
import { MarkerClusterIndex } from './marker_cluster_index';
import { useMarkerTaps } from './marker_taps';
import { storeMapConfiguration } from './store_map_configuration';
import { useMapMarkers } from './use_map_markers';

const defaultMapCentre = new LatLng(50.848, 4.351);

interface Props extends MapViewProps {
  readonly assets: MapMarkersAssets;
  readonly mapMarkers: readonly MapMarker[];
  readonly userPosition: LatLng | undefined;
  readonly mapCubit: MapCubit;
  /**
   * Gets the move to the user as a function, so the receiver decides when to run it, if at all.
   */
  readonly onLocationTap: (moveToUser: () => void) => void;
}

/** The drawn map of a loaded store map: its markers follow the camera, its buttons lie on it. */
export function MapContent(props: Props) {
  const { assets, mapMarkers, userPosition, mapCubit } = props;
  const controller = useRef<QVMapControllerWrapper | undefined>(undefined);
  const [camera, setCamera] = useState<CameraPosition | undefined>(mapCubit.keptCamera);
  // The initializer function builds the index once, on mount. Later markers reach it through the
  // cubit's states, not through the mapMarkers prop.
  const [index, setIndex] = useState(() => new MarkerClusterIndex(mapMarkers));
  // Lets the map's callbacks read the current props without being dependencies of the
  // configuration, which would otherwise be rebuilt whenever a prop changed.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const taps = useMarkerTaps(props, controller);

  // Fixed at mount, as the state has no setter: a position arriving later does not alter the
  // start. With no user position and a kept camera at zoom 12, the map opens on the kept target,
  // but at zoom 15.
  const [initialCamera] = useState(
    () =>
      new CameraPosition({
        target: userPosition ?? mapCubit.keptCamera?.target ?? defaultMapCentre,
        zoom: 15,
      }),
  );

  useBlocListener(MapCubit, (map) => {
    // Other states, such as an error, leave the last index and camera in place, so the markers
    // stay drawn.
    if (map.kind !== 'data') return;
    // Camera moves and position fixes arrive with this flag false and reuse the index; only a
    // changed marker list pays for a new one.
    if (map.isInitFluster)
      setIndex(
        new MarkerClusterIndex(
          map.markers.map(
            (marker) => new MapMarker(marker.id, marker.position, undefined, false, marker.label),
          ),
        ),
      );
    // Ordinary camera states come from the map itself, so only a flagged one may move it.
    if (map.shouldGoToUserLocation && map.cameraPosition !== undefined)
      void controller.current?.animateCamera(CameraUpdate.newCameraPosition(map.cameraPosition));
    setCamera(map.cameraPosition);
  });

  const markers = useMapMarkers({ index, camera, assets, userPosition, taps });
  const configuration = useMemo<QVMapConfiguration>(
    () => ({
      ...storeMapConfiguration(initialCamera, markers),
      onCameraMoveStarted: () => {
        latest.current.mapCubit.onCameraMoveStarted();
      },
      onCameraMove: (position) => {
        latest.current.mapCubit.updateCameraPosition(position);
      },
      onCameraIdle: () => {
        void latest.current.mapCubit.onCameraIdle(controller.current, latest.current.onMapMovement);
      },
    }),
    [initialCamera, markers],
  );

  const container = DependenciesContainer.instance;
  return (
    <div
      className="map-view"
      data-testid="store-map"
      // Leaflet's panes stack up to 1000: kept inside the map, so sheets draw above it.
      style={{ position: 'relative', width: '100%', height: '100%', isolation: 'isolate' }}
    >
      <QVMap
        configuration={configuration}
        tileUrl={container.get(Config).mapTileUrl}
        brightness={container.get(BrightnessKey)}
        onMapCreated={(created) => {
          // Keeps the first controller if the map announces itself again.
          controller.current ??= created;
        }}
      />
      <MapButtons
        bottom={props.extraBottomPadding ? 80 : 15}
        onExpandTap={props.onExpandTap}
        onLocationTap={() => {
          props.onLocationTap(() => {
            // Without a known position the camera stays where it is.
            if (userPosition === undefined) return;
            void controller.current?.animateCamera(
              CameraUpdate.newCameraPosition(
                new CameraPosition({ target: userPosition, zoom: 16 }),
              ),
            );
          });
        }}
      />
    </div>
  );
}
