import { LatLng } from 'qv_maps_core/lat_lng';

/** A point of the cluster index, as given to it and as it answers. */
export class MapMarker {
  constructor(
    readonly id: string,
    readonly position: LatLng,
    readonly clusterSize?: number,
    readonly isCluster: boolean = false,
    readonly label: string = id,
  ) {
    Object.freeze(this);
  }

  static cluster(id: number, longitude: number, latitude: number, count: number): MapMarker {
    // Cluster ids cannot collide with outlet refs nor with the user marker.
    return new MapMarker(`cluster:${id}`, new LatLng(latitude, longitude), count, true);
  }
}
