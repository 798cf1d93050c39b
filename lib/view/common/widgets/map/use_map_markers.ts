import type { CameraPosition } from 'qv_maps_core/camera';
import type { LatLng } from 'qv_maps_core/lat_lng';
import { BitmapDescriptor, Marker, MarkerId } from 'qv_maps_core/marker';
import { useMemo } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { type MapMarkersAssets, iconSlotOf } from './map_markers_assets';
import { MarkerClusterIndex } from './marker_cluster_index';
import type { MarkerTaps } from './marker_taps';

const userMarkerId = 'user';

interface Shown {
  readonly index: MarkerClusterIndex;
  readonly camera: CameraPosition | undefined;
  readonly assets: MapMarkersAssets;
  readonly userPosition: LatLng | undefined;
  readonly taps: MarkerTaps;
}

/**
 * The map's markers at the camera: the stores clustered for its whole zoom, once their images are
 * drawn, and the user's position.
 */
export function useMapMarkers({ index, camera, assets, userPosition, taps }: Shown): Marker[] {
  const l10n = useAppLocalizations();
  const zoom = camera?.zoom ?? 16;
  const centre = camera?.target;
  const cell = MarkerClusterIndex.keyOf(zoom, centre);
  const clustered = useMemo(
    () => index.markersAt(zoom, centre),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- camera moves within one cell of one whole zoom keep the same markers
    [index, cell],
  );

  return useMemo(() => {
    const shown: Marker[] = [];
    if (assets.storeMarker !== undefined) {
      for (const point of clustered) {
        const bytes = assets[iconSlotOf(point.clusterSize)];
        shown.push(
          new Marker({
            markerId: new MarkerId(point.id),
            position: point.position,
            icon: bytes === undefined ? undefined : new BitmapDescriptor(bytes),
            title: point.isCluster
              ? `${point.clusterSize ?? 0} ${l10n.store_list_number_around.trim()}`
              : point.label,
            onTap: () => {
              taps.onPoint(point);
            },
          }),
        );
      }
    }
    if (userPosition !== undefined && assets.userLocation !== undefined)
      shown.push(
        new Marker({
          markerId: new MarkerId(userMarkerId),
          position: userPosition,
          icon: new BitmapDescriptor(assets.userLocation),
        }),
      );
    return shown;
  }, [assets, clustered, userPosition, l10n, taps]);
}
