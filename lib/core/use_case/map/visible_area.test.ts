/*
 * Covers the path from map bounds to a reported area: the centre and radius calculation, the
 * equality of two areas, and the debounced hand-over. The debounce test runs on fake timers and a
 * debouncer of its own, so it needs no real waiting and shares no pending task with the app-wide
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LatLng, LatLngBounds } from 'qv_maps_core/lat_lng';
import { KeyedDebouncer } from '../../../common/utils/debounce/keyed_debouncer';
import { VisibleAreaParameters } from '../../models/map/visible_area_parameters';
import { CalculateVisibleAreaParameters } from './calculate_visible_area_parameters';
import { HandleMapMovementUseCase } from './handle_map_movement_use_case';

const bounds = (south: number, west: number, north: number, east: number) =>
  new LatLngBounds(new LatLng(south, west), new LatLng(north, east));

describe('CalculateVisibleAreaParameters', () => {
  it('answers the centre and half the centre-to-corner distance', () => {
    const area = new CalculateVisibleAreaParameters().call(bounds(50.8, 4.3, 50.9, 4.4));
    expect(area.center.latitude).toBeCloseTo(50.85, 10);
    expect(area.center.longitude).toBeCloseTo(4.35, 10);
    // From centre to corner is 0.05 degrees each way: about 5.56 km north and 3.51 km east at this
    // latitude, so 6.57 km in a straight line and a radius near 3287 m.
    expect(area.radius).toBeGreaterThan(3280);
    expect(area.radius).toBeLessThan(3295);
  });
});

describe('VisibleAreaParameters', () => {
  it('compares centres to the whole degree and radii exactly', () => {
    const a = new VisibleAreaParameters(new LatLng(50.6, 4.4), 1000);
    expect(a.equals(new VisibleAreaParameters(new LatLng(50.9, 4.2), 1000))).toBe(true);
    expect(a.equals(new VisibleAreaParameters(new LatLng(50.9, 4.2), 1000.1))).toBe(false);
    // Halves must round away from zero: -0.5 and -1.4 both give -1, 0.5 and 1.4 both give 1.
    // Math.round alone would turn -0.5 into -0, and truncating would separate the pairs.
    expect(
      new VisibleAreaParameters(new LatLng(-0.5, 0.5), 1).equals(
        new VisibleAreaParameters(new LatLng(-1.4, 1.4), 1),
      ),
    ).toBe(true);
  });
});

describe('HandleMapMovementUseCase', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports the second of two rests within 500 ms once, and a move start cancels it', async () => {
    vi.useFakeTimers();
    const useCase = new HandleMapMovementUseCase(
      new CalculateVisibleAreaParameters(),
      new KeyedDebouncer(),
    );
    const seen: VisibleAreaParameters[] = [];
    useCase.call(bounds(50, 4, 51, 5), (area) => seen.push(area));
    await vi.advanceTimersByTimeAsync(300);
    // Arrives 300 ms into the first wait and restarts it, so the report comes at 800 ms.
    useCase.call(bounds(40, 4, 41, 5), (area) => seen.push(area));
    await vi.advanceTimersByTimeAsync(500);
    // The centre 40.5 rounds to 41; the replaced first region would have shown as 51.
    expect(seen.map((area) => Math.round(area.center.latitude))).toEqual([41]);
    useCase.call(bounds(50, 4, 51, 5), (area) => seen.push(area));
    await vi.advanceTimersByTimeAsync(200);
    useCase.call();
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toHaveLength(1);
  });
});
