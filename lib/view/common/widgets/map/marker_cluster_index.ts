import type { LatLng } from 'qv_maps_core/lat_lng';
import { PointClusters } from '../../../../common/utils/clustering/point_clusters';
import { MapMarker } from './map_marker';

/** Answers are asked for cells of 512 pixels, five by five around the camera's cell. */
const cellPixels = 512;
const cellsAround = 2;
const keptAnswers = 16;

const clusterOptions = { minZoom: 0, maxZoom: 18, radius: 20, extent: 128 } as const;

function worldPixels(zoom: number): number {
  return 256 * 2 ** zoom;
}

function pixelOf(position: LatLng, zoom: number): [number, number] {
  const sin = Math.sin((position.latitude * Math.PI) / 180);
  const size = worldPixels(zoom);
  const y = 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
  return [((position.longitude + 180) / 360) * size, Math.min(1, Math.max(0, y)) * size];
}

function longitudeOf(x: number, zoom: number): number {
  return (x / worldPixels(zoom)) * 360 - 180;
}

function latitudeOf(y: number, zoom: number): number {
  const n = Math.PI - (2 * Math.PI * y) / worldPixels(zoom);
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

/**
 * The markers grouped by zoom. The index is built once per marker set; a zoom change or a pan
 * into a new cell only queries it, for the box around the camera, and recent answers are kept.
 */
export class MarkerClusterIndex {
  private readonly index: PointClusters<MapMarker>;
  private readonly answers = new Map<string, readonly MapMarker[]>();

  constructor(markers: readonly MapMarker[]) {
    this.index = new PointClusters(clusterOptions, markers, (marker) => [
      marker.position.longitude,
      marker.position.latitude,
    ]);
  }

  /** The key of the answer for a camera: its whole zoom and its cell. */
  static keyOf(zoom: number, centre: LatLng | undefined): string {
    const whole = Math.trunc(zoom);
    if (centre === undefined) return `${String(whole)}:world`;
    const [x, y] = pixelOf(centre, whole);
    return `${String(whole)}:${String(Math.floor(x / cellPixels))}:${String(Math.floor(y / cellPixels))}`;
  }

  /**
   * Every cluster and unclustered marker at a whole zoom: in the box around the camera when one
   * is given, else in the whole world.
   */
  markersAt(zoom: number, centre?: LatLng): readonly MapMarker[] {
    const key = MarkerClusterIndex.keyOf(zoom, centre);
    const kept = this.answers.get(key);
    if (kept !== undefined) return kept;
    const whole = Math.trunc(zoom);
    const answer = this.index.clustersIn(this.boxOf(whole, centre), whole, (id, lng, lat, count) =>
      MapMarker.cluster(id, lng, lat, count),
    );
    if (this.answers.size >= keptAnswers) {
      const oldest = this.answers.keys().next().value;
      if (oldest !== undefined) this.answers.delete(oldest);
    }
    this.answers.set(key, answer);
    return answer;
  }

  private boxOf(zoom: number, centre: LatLng | undefined): [number, number, number, number] {
    if (centre === undefined) return [-180, -85, 180, 85];
    const [x, y] = pixelOf(centre, zoom);
    const cellX = Math.floor(x / cellPixels);
    const cellY = Math.floor(y / cellPixels);
    const size = worldPixels(zoom);
    const left = Math.max(0, (cellX - cellsAround) * cellPixels);
    const right = Math.min(size, (cellX + cellsAround + 1) * cellPixels);
    const top = Math.max(0, (cellY - cellsAround) * cellPixels);
    const bottom = Math.min(size, (cellY + cellsAround + 1) * cellPixels);
    return [
      longitudeOf(left, zoom),
      Math.max(-85, latitudeOf(bottom, zoom)),
      longitudeOf(right, zoom),
      Math.min(85, latitudeOf(top, zoom)),
    ];
  }
}
