import { LatLng } from 'qv_maps_core/lat_lng';
import Supercluster from 'supercluster';
import { MapMarker } from '../../lib/view/common/widgets/map/map_marker';
import { MarkerClusterIndex } from '../../lib/view/common/widgets/map/marker_cluster_index';
import { type BenchResult, type BenchSuite, median } from './measure';

const storeCount = 50_000;

/** Stores spread over Belgium, denser around a few cities, from a fixed seed. */
function generatedStores(): MapMarker[] {
  let seed = 42;
  // In 32-bit integers: in floats the product loses its low bits and the values repeat, which
  // stacked the stores on some 16,000 places.
  const random = (): number => {
    seed = (Math.imul(seed, 1_103_515_245) + 12_345) & 0x7fffffff;
    return seed / 2 ** 31;
  };
  const cities = [
    [50.8467, 4.3525],
    [51.2194, 4.4025],
    [51.0543, 3.7174],
    [50.6326, 5.5797],
  ] as const;
  return Array.from({ length: storeCount }, (_, index) => {
    const [latitude, longitude] =
      index % 2 === 0
        ? [49.5 + random() * 2, 2.5 + random() * 3.9]
        : (([lat, lng]) => [lat + (random() - 0.5) * 0.2, lng + (random() - 0.5) * 0.3])(
            cities[index % cities.length] ?? cities[0],
          );
    return new MapMarker(`OUT-${String(index)}`, new LatLng(latitude, longitude));
  });
}

/**
 * Milliseconds of each build after three that warm the code up: the first build runs before the
 * code is optimised (about 190 ms here) and the second while it still is (about 115 ms); the map
 * builds its index on every new store set, so later builds are what a session meets.
 */
function buildTimes(build: () => unknown, rounds: number): number[] {
  for (let warming = 0; warming < 3; warming += 1) build();
  return Array.from({ length: rounds }, () => {
    const start = performance.now();
    build();
    return performance.now() - start;
  });
}

export const clusteringSuite: BenchSuite = {
  name: 'Store map clustering (50,000 stores)',
  run(): Promise<BenchResult[]> {
    const stores = generatedStores();
    const builds = buildTimes(() => new MarkerClusterIndex(stores), 9);
    // The same grouping by the library the index replaces, for comparison.
    const features = stores.map((store) => ({
      type: 'Feature' as const,
      properties: {},
      geometry: {
        type: 'Point' as const,
        coordinates: [store.position.longitude, store.position.latitude],
      },
    }));
    const library = buildTimes(
      () =>
        new Supercluster({ minZoom: 0, maxZoom: 18, radius: 20, extent: 128, nodeSize: 128 }).load(
          features,
        ),
      5,
    );
    // A zoom change asks the index for a fresh whole zoom around the camera, as a user pinches.
    const brussels = new LatLng(50.8467, 4.3525);
    const changes: number[] = [];
    for (let round = 0; round < 5; round += 1) {
      const index = new MarkerClusterIndex(stores);
      for (let zoom = 7; zoom <= 18; zoom += 1) {
        const start = performance.now();
        index.markersAt(zoom + 0.4, brussels);
        changes.push(performance.now() - start);
      }
    }
    return Promise.resolve([
      { name: 'index build', value: median(builds), unit: 'ms', budget: 100 },
      {
        name: 'the same grouping by supercluster',
        value: median(library),
        unit: 'ms',
        budget: Infinity,
      },
      { name: 'zoom change (zooms 7 to 18)', value: median(changes), unit: 'ms', budget: 5 },
      { name: 'slowest zoom change', value: Math.max(...changes), unit: 'ms', budget: Infinity },
    ]);
  },
};

export default clusteringSuite;
