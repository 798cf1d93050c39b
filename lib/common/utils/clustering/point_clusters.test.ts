/*
 * Compares the grid-based clustering with the supercluster library, used as the reference, on the
 * same points and options. Both results are reduced to text keys holding a point's index or a
 * cluster's id and count, then sorted and compared zoom by zoom; cluster centres are checked
 * separately with a tolerance. Points come from a seeded generator, so each run sees the same
 * data.
 */
import Supercluster from 'supercluster';
import { describe, expect, it } from 'vitest';
import { type LngLatBox, PointClusters } from './point_clusters';

type Point = readonly [number, number];

const options = { minZoom: 0, maxZoom: 18, radius: 20, extent: 128 };

function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // A linear congruential step kept to 31 bits, so the result is never negative and the quotient
    // lies in [0, 1). Seed 7 gives 1282168116, about 0.597.
    state = (Math.imul(state, 1_103_515_245) + 12_345) & 0x7fffffff;
    return state / 2 ** 31;
  };
}

function scattered(count: number, [west, south, east, north]: LngLatBox, seed: number): Point[] {
  const random = seeded(seed);
  return Array.from({ length: count }, () => [
    west + random() * (east - west),
    south + random() * (north - south),
  ]);
}

/** What supercluster shows at a zoom: "p<index>" per point, "c<id>x<count>" per cluster. */
function reference(points: readonly Point[]) {
  const index = new Supercluster<{ index: number }>({ ...options, nodeSize: 128 }).load(
    points.map((coordinates, at) => ({
      type: 'Feature',
      properties: { index: at },
      geometry: { type: 'Point', coordinates: [...coordinates] },
    })),
  );
  return (box: LngLatBox, zoom: number) => {
    const centres = new Map<string, Point>();
    const shown = index.getClusters([...box], zoom).map((feature) => {
      const properties = feature.properties;
      if (!('cluster' in properties)) return `p${properties.index}`;
      // The id is part of the key, so the numbering must match too: a cluster begun by entry 2 at
      // zoom 5 over 6000 points is 2 * 32 + 5 + 1 + 6000 = 6070.
      const key = `c${properties.cluster_id}x${properties.point_count}`;
      const [lng = 0, lat = 0] = feature.geometry.coordinates;
      centres.set(key, [lng, lat]);
      return key;
    });
    // Sorted because the two indexes may list the same items in a different order.
    return { shown: shown.sort(), centres };
  };
}

const world: LngLatBox = [-180, -85, 180, 85];
const brussels: LngLatBox = [4.25, 50.8, 4.45, 50.9];

describe('PointClusters', () => {
  const belgium = scattered(3000, [2.5, 49.5, 6.4, 51.5], 7);
  const city = scattered(3000, [4.3, 50.82, 4.4, 50.88], 11);
  // Stores of one address, and a pair a few metres apart, stay apart only at the top zooms.
  const stacked: Point[] = [
    ...Array.from({ length: 6 }, (): Point => [4.35, 50.85]),
    [4.36, 50.86],
    [4.36003, 50.86002],
  ];

  it.each([
    ['spread and dense stores', [...belgium, ...city], world],
    ['stacked stores', [...stacked, ...city.slice(0, 200)], world],
    ['a box around one city', [...belgium, ...city], brussels],
  ] as const)('groups %s as supercluster does, at every zoom', (_, points, box) => {
    const index = new PointClusters(options, points, (point) => point);
    // Keyed by the identity of each coordinate array, so the six stores at one address keep
    // separate indexes.
    const places = new Map(points.map((point, at) => [point, at]));
    const expectedAt = reference(points);
    // Runs past `maxZoom` on purpose: zooms 19 and 20 both read the unclustered level at 19.
    for (let zoom = 0; zoom <= 20; zoom += 1) {
      const expected = expectedAt(box, zoom);
      const centres = new Map<string, Point>();
      const shown = index
        .clustersIn(box, zoom, (id, lng, lat, count): string => {
          const key = `c${id}x${count}`;
          centres.set(key, [lng, lat]);
          // Clusters become strings while points stay arrays, which is how the next step tells
          // them apart.
          return key;
        })
        .map((item) => (typeof item === 'string' ? item : `p${places.get(item) ?? -1}`));
      expect(shown.sort(), `zoom ${zoom}`).toEqual(expected.shown);
      for (const [key, [lng, lat]] of expected.centres) {
        // A centre that is missing becomes NaN, which is not less than any bound and so fails the
        // check.
        const [mineLng = NaN, mineLat = NaN] = centres.get(key) ?? [];
        expect(Math.abs(mineLng - lng) + Math.abs(mineLat - lat)).toBeLessThan(1e-9);
      }
    }
  });

  it('answers the very points it was given, and nothing for an empty input', () => {
    const points: Point[] = [
      [4.35, 50.85],
      [5.57, 50.63],
    ];
    const shown = new PointClusters(options, points, (point) => point).clustersIn(
      world,
      18,
      () => 0,
    );
    expect(shown).toHaveLength(2);
    // `toContain` compares by identity, so a copy with equal coordinates would not pass.
    expect(shown).toContain(points[0]);
    expect(
      new PointClusters(options, [], (point: Point) => point).clustersIn(world, 3, () => 0),
    ).toEqual([]);
  });
});
