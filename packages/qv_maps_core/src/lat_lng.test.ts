import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';

describe('LatLng', () => {
  it.each([
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
    [0, 190, 0, -170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
  ])('(%d, %d) holds (%d, %d)', (latitude, longitude, heldLatitude, heldLongitude) => {
    const position = new LatLng(latitude, longitude);
    expect([position.latitude, position.longitude]).toEqual([heldLatitude, heldLongitude]);
  });

  it('wraps even an in-range longitude, as the phone map does', () => {
    expect(new LatLng(50.8, 4.351).longitude).toBe(4.350999999999999);
    expect(String(new LatLng(50, 4))).toBe('LatLng(50, 4)');
  });
});
