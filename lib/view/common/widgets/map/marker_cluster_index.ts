import Supercluster from 'supercluster';
import type { MapMarker } from './map_marker';
import { MapMarker as Point } from './map_marker';

type Properties = { readonly marker: MapMarker };

/**
 * The markers grouped by zoom. The index is built once per marker set; a zoom change only
 * queries it, and the answer of each whole zoom is kept.
 */
export class MarkerClusterIndex {
  private readonly index = new Supercluster<Properties, Record<string, never>>({
    minZoom: 0,
    maxZoom: 18,
    radius: 20,
    extent: 128,
    nodeSize: 128,
  });
  private readonly answers = new Map<number, readonly MapMarker[]>();

  constructor(markers: readonly MapMarker[]) {
    this.index.load(
      markers.map((marker) => ({
        type: 'Feature',
        properties: { marker },
        geometry: {
          type: 'Point',
          coordinates: [marker.position.longitude, marker.position.latitude],
        },
      })),
    );
  }

  /** Every cluster and unclustered marker of the world at a whole zoom. */
  markersAt(zoom: number): readonly MapMarker[] {
    const whole = Math.trunc(zoom);
    const kept = this.answers.get(whole);
    if (kept !== undefined) return kept;
    const answer = this.index.getClusters([-180, -85, 180, 85], whole).map((feature) => {
      const [longitude = 0, latitude = 0] = feature.geometry.coordinates;
      const properties = feature.properties;
      return 'cluster' in properties
        ? Point.cluster(properties.cluster_id, longitude, latitude, properties.point_count)
        : properties.marker;
    });
    this.answers.set(whole, answer);
    return answer;
  }
}
