/*
 * Checks the two steps from stores to icons: grouping by zoom, and the image for a group's size.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from 'qv_maps_core/lat_lng';
import { iconSlotOf } from './map_markers_assets';
import { MapMarker } from './map_marker';
import { MarkerClusterIndex } from './marker_cluster_index';

describe('iconSlotOf', () => {
  // Sizes come in pairs around the limits, which belong to the lower image: 10 still shows
  // cluster5, and 11 is the first to show cluster10.
  it.each([
    [undefined, 'storeMarker'],
    [3, 'storeMarker'],
    [4, 'cluster3'],
    [5, 'cluster3'],
    [6, 'cluster5'],
    [10, 'cluster5'],
    [11, 'cluster10'],
    [26, 'cluster25'],
    [51, 'cluster50'],
    [100, 'cluster50'],
    [101, 'cluster100'],
  ])('a size of %s shows %s', (size, slot) => {
    expect(iconSlotOf(size)).toBe(slot);
  });
});

describe('MarkerClusterIndex', () => {
  // Neighbours lie 0.001 degrees of latitude apart, about 111 metres.
  const spread = (count: number) =>
    Array.from(
      { length: count },
      (_, index) => new MapMarker(`OUT-${String(index)}`, new LatLng(50.85 + index * 1e-3, 4.35)),
    );

  it('groups close stores far out and gives them back one by one close in', () => {
    const markers = [...spread(30), new MapMarker('OUT-x', new LatLng(50.8, 4.35))];
    const index = new MarkerClusterIndex(markers);
    const far = index.markersAt(8.7);
    expect(far).toHaveLength(1);
    // All 30 spread stores and the separate one, some 5.5 km south, are counted in the single
    // cluster.
    expect(far[0]).toMatchObject({ isCluster: true, clusterSize: 31 });
    expect(far[0]?.id).toMatch(/^cluster:/);
    const close = index.markersAt(18);
    expect(close).toHaveLength(31);
    expect(close.filter((marker) => marker.id === 'OUT-x')).toHaveLength(1);
  });
});
