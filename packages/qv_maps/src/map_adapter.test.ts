// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { LatLng } from 'qv_maps_core/lat_lng';
import { darkMapStyle, lightMapStyle } from './dark_map_style';
import { LeafletMapMapper } from './leaflet_map_mapper';
import { tileQueryOfStyle } from './map_style';

describe('LeafletMapMapper', () => {
  it('hands an in-range longitude to Leaflet untouched', () => {
    const position = new LatLng(50.8, 4.351);
    expect(new LeafletMapMapper().fromLatLng(position).lng).toBe(position.longitude);
  });
});

describe('map styles', () => {
  it('holds the 26 dark rules in order, the first three for every feature', () => {
    const rules = JSON.parse(darkMapStyle) as { featureType?: string; elementType: string }[];
    expect(rules).toHaveLength(26);
    expect(rules.slice(0, 3).every((rule) => rule.featureType === undefined)).toBe(true);
    expect(rules[25]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#4e6d70' }],
    });
  });

  it('turns a style into the tile colours it gives, and the light style into none', () => {
    expect(tileQueryOfStyle(lightMapStyle)).toBe('');
    expect(tileQueryOfStyle('not json')).toBe('');
    expect(Object.fromEntries(new URLSearchParams(tileQueryOfStyle(darkMapStyle)))).toEqual({
      land: '1d2c4d',
      border: '4b6878',
      road: '304a7d',
      highway: '2c6675',
      water: '0e1626',
    });
  });
});
