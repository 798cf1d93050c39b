/*
 * Runs the cubit with real use cases over a fake geolocation, so consent, position reads and the
 * position watch are steered by fields of the fixture. The tests check the order of emitted states
 * as well as the last one, because an error has to be followed by data for the map to stay
 * visible. Most call load first, since the cubit passes on positions only once it holds data.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeQVMapController } from 'qv_maps_core/fake_qv_map_controller';
import { LatLng } from 'qv_maps_core/lat_lng';
import { KeyedDebouncer } from '../../../../common/utils/debounce/keyed_debouncer';
import {
  GeolocatorFailure,
  GeolocatorFailureKind,
} from '../../../../platform/geolocation/geolocator_failure';
import { GetUserLocationUseCase } from '../../../../core/use_case/location/get_user_location_use_case';
import { CalculateVisibleAreaParameters } from '../../../../core/use_case/map/calculate_visible_area_parameters';
import { HandleMapMovementUseCase } from '../../../../core/use_case/map/handle_map_movement_use_case';
import { LocationPermission } from '../../../../platform/geolocation/geolocation_service';
import { geolocationFixture, testExceptionMapper } from '../../../../testing/geolocation_fixture';
import { MapCubit } from './map_cubit';
import { MarkerModel } from './marker_model';

/**
 * The flag sets only the stored consent; the system permission is granted in both cases. Errors
 * given to the cubit's report function are collected in reported.
 */
function mapFixture(enabled: boolean) {
  const { geolocation, consent, isEnabled } = geolocationFixture();
  geolocation.permission = LocationPermission.whileInUse;
  consent.stored = enabled ? 'true' : 'false';
  geolocation.lastKnown = { latitude: 50.85, longitude: 4.35 };
  const reported: unknown[] = [];
  const cubit = new MapCubit(
    new GetUserLocationUseCase(geolocation),
    isEnabled,
    new HandleMapMovementUseCase(new CalculateVisibleAreaParameters(), new KeyedDebouncer()),
    testExceptionMapper(),
    geolocation,
    (error) => reported.push(error),
  );
  return { cubit, geolocation, reported };
}

const marker = (id: string) => new MarkerModel(id, new LatLng(50, 4));

describe('MapCubit', () => {
  it('rebuilds the clusters only when the marker ids change', async () => {
    const { cubit } = mapFixture(false);
    // No data is held before the first load, so the two markers are compared with an empty list
    // and count as changed.
    await cubit.load([marker('a'), marker('b')]);
    expect(cubit.state).toMatchObject({
      kind: 'data',
      isInitFluster: true,
      userPosition: undefined,
    });
    await cubit.load([marker('a'), marker('b')]);
    expect(cubit.state).toMatchObject({ isInitFluster: false });
    // The same ids in another order also count as a change.
    await cubit.load([marker('b'), marker('a')]);
    expect(cubit.state).toMatchObject({ isInitFluster: true });
  });

  it('follows the position while a map listens, and drops it when it stops', async () => {
    const { cubit, geolocation } = mapFixture(true);
    await cubit.load([marker('a')]);
    expect(cubit.state.kind === 'data' && cubit.state.userPosition?.latitude).toBe(50.85);
    // The watch opens only after the consent is read, so the start must be awaited before the
    // position moves.
    await cubit.startListeningPosition();
    geolocation.move({ latitude: 51, longitude: 4.4 });
    expect(cubit.state.kind === 'data' && cubit.state.userPosition?.latitude).toBe(51);
    cubit.stopListeningPosition();
    // The count proves that the watch itself was closed, not just that the position was cleared.
    expect(geolocation.watching).toBe(0);
    expect(cubit.state).toMatchObject({ kind: 'data', userPosition: undefined });
  });

  it.each([
    ['a stop', 0, ['start', 'stop']],
    ["StrictMode's stop and second start", 1, ['start', 'stop', 'start']],
  ])('%s before the consent is read leaves %i position watch', async (_, watching, calls) => {
    const { cubit, geolocation } = mapFixture(true);
    await cubit.load([marker('a')]);
    const started: Promise<void>[] = [];
    // The calls are not awaited one by one, so each stop lands while the start before it is still
    // reading the consent. In the second case the counter goes 1, 2, 3: the first start finds 3
    // instead of its 1 and gives up, and the last one opens the only watch.
    for (const call of calls) {
      if (call === 'start') started.push(cubit.startListeningPosition());
      else cubit.stopListeningPosition();
    }
    await Promise.all(started);
    expect(geolocation.watching).toBe(watching);
  });

  it('shows the markers without position when the position fails, after the error', async () => {
    const { cubit, geolocation } = mapFixture(true);
    // With no last known position the read has to use the current one, which fails.
    geolocation.lastKnown = undefined;
    geolocation.current = new Error('timed out');
    const kinds: string[] = [];
    // Listening starts before the load, to catch the error that the data state replaces at once.
    cubit.stream.listen((state) => kinds.push(state.kind));
    await cubit.load([marker('a')]);
    expect(kinds).toEqual(['error', 'data']);
    expect(cubit.state).toMatchObject({ userPosition: undefined });
  });

  it.each<[string, (fixture: ReturnType<typeof mapFixture>) => Promise<void>]>([
    [
      'a failed position update',
      async ({ cubit, geolocation }) => {
        // The failure reaches the cubit through the error callback of an open watch, so the watch
        // is started first.
        await cubit.startListeningPosition();
        geolocation.fail(new GeolocatorFailure(GeolocatorFailureKind.positionUpdateFailed));
      },
    ],
    [
      'a failed read when geolocation is switched on',
      async ({ cubit, geolocation }) => {
        geolocation.lastKnown = undefined;
        geolocation.current = new Error('timed out');
        await cubit.onPermissionChanged();
      },
    ],
  ])('keeps the map and its markers after %s, the error told first', async (_, fail) => {
    const fixture = mapFixture(true);
    const { cubit, geolocation } = fixture;
    await cubit.load([marker('a')]);
    const kinds: string[] = [];
    // Subscribed after the load, so the first kind recorded belongs to the failure.
    cubit.stream.listen((state) => kinds.push(state.kind));
    await fail(fixture);
    expect(kinds[0]).toBe('error');
    expect(cubit.state).toMatchObject({ kind: 'data', markers: [marker('a')] });
    // A fresh start replaces any watch still open and shows that fixes arrive after the failure.
    await cubit.startListeningPosition();
    geolocation.move({ latitude: 51, longitude: 4.4 });
    expect(cubit.state).toMatchObject({ kind: 'data', userPosition: { latitude: 51 } });
  });

  it('goes to the user at zoom 16 when geolocation is switched on', async () => {
    const { cubit } = mapFixture(true);
    // Even an empty list puts the cubit in a data state, without which the change would emit no
    // target.
    await cubit.load([]);
    await cubit.onPermissionChanged();
    expect(cubit.state).toMatchObject({ shouldGoToUserLocation: true });
    expect(cubit.keptCamera?.zoom).toBe(16);
  });

  it('reports a region read of a map that is not ready, and schedules nothing', async () => {
    vi.useFakeTimers();
    const { cubit, reported } = mapFixture(false);
    const controller = new FakeQVMapController();
    // A controller without bounds stands for a map that is not ready yet.
    controller.bounds = undefined;
    const callback = vi.fn();
    await cubit.onCameraIdle(controller, callback);
    // Gives a delayed callback time to run, so that its absence means nothing was scheduled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
    vi.useRealTimers();
  });
});
