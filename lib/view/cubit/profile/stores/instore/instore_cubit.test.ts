/*
 * Checks which store requests the in-store and store-locator cubits send, and which states they
 * show afterwards. The cubits under test share one recording store use case and one geolocation
 * fixture, so a request from either lands in the same list. The fake answers inside its own call,
 * which lets a test read the state as soon as the cubit's method has resolved. One test builds a
 * separate in-store cubit by hand, because it needs a cache drop that rejects.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from 'qv_maps_core/lat_lng';
import { AppError } from '../../../../../core/error/app_error';
import { AppException } from '../../../../../core/error/app_exception';
import { VisibleAreaParameters } from '../../../../../core/models/map/visible_area_parameters';
import { Address, Store } from '../../../../../core/models/store/store';
import type { CacheDropUseCase } from '../../../../../core/use_case/cache/cache_drop_use_case';
import { GetUserLocationUseCase } from '../../../../../core/use_case/location/get_user_location_use_case';
import type {
  GetStoreCall,
  GetStoreUseCase,
} from '../../../../../core/use_case/store/get_store_use_case';
import { LocationPermission } from '../../../../../platform/geolocation/geolocation_service';
import {
  geolocationFixture,
  testExceptionMapper,
} from '../../../../../testing/geolocation_fixture';
import { PayWithOptionType } from '../filters_store/pay_with_option_type';
import { StoreFilters } from '../filters_store/store_filters';
import { StoreLocatorCubit } from '../store_locator/store_locator_cubit';
import { InstoreCubit } from './instore_cubit';

/**
 * The ref fills the first two constructor values, and everything else is fixed, so shops built
 * here differ by ref alone.
 */
const shop = (ref: string) =>
  new Store(ref, ref, '120', undefined, undefined, new Address('Rue', '1', 'Bxl', '1000', 50, 4), [
    'bpa',
  ]);

/** Store requests recorded and answered at once with one shop each. */
function recordingStores() {
  const calls: GetStoreCall[] = [];
  const useCase = {
    call: (request: GetStoreCall) => {
      // Recorded before the answer is built, so the count already includes this request: the first
      // one is answered with s1, the second with s2.
      calls.push(request);
      request.onSuccess([shop(`s${String(calls.length)}`)]);
    },
  } as unknown as GetStoreUseCase;
  return { calls, useCase };
}

/**
 * Builds both cubits over the same fakes. The permission is granted either way, so the stored
 * consent, kept as the text 'true' or 'false', is what switches geolocation on or off.
 */
function holders(enabled: boolean) {
  const { geolocation, consent, isEnabled } = geolocationFixture();
  geolocation.permission = LocationPermission.whileInUse;
  consent.stored = enabled ? 'true' : 'false';
  // The position that the expectations see as the location text '50.85,4.35'.
  geolocation.lastKnown = { latitude: 50.85, longitude: 4.35 };
  const stores = recordingStores();
  const drops: string[] = [];
  // The drop is recorded at the moment of the call; the then step replaces the array length that
  // push returns with undefined.
  const cacheDrop = { call: () => Promise.resolve(drops.push('drop')).then(() => undefined) };
  const instore = new InstoreCubit(
    stores.useCase,
    isEnabled,
    new GetUserLocationUseCase(geolocation),
    () => Promise.resolve(''),
    testExceptionMapper(),
    cacheDrop as unknown as CacheDropUseCase,
  );
  const locator = new StoreLocatorCubit(
    stores.useCase,
    isEnabled,
    new GetUserLocationUseCase(geolocation),
    testExceptionMapper(),
  );
  return { instore, locator, calls: stores.calls, drops };
}

/**
 * Keeps the four compared fields and leaves out the callbacks, which are new functions on each
 * request and would never compare equal. A call that was never made gives four undefined values
 * instead of throwing.
 */
const sent = (call: GetStoreCall | undefined) => ({
  location: call?.location,
  products: call?.products,
  radius: call?.radius,
  pageSize: call?.pageSize,
});

describe('InstoreCubit', () => {
  // With consent off the camera stands in for the user, and load gets no camera here, so no
  // location is sent.
  it('asks without position and with the empty product text when geolocation is off', async () => {
    const { instore, calls } = holders(false);
    await instore.load();
    expect(sent(calls[0])).toEqual({
      location: undefined,
      products: '',
      radius: undefined,
      pageSize: 200,
    });
    expect(instore.state).toMatchObject({ kind: 'data', isGeolocationEnabled: false });
  });

  it('asks around the user with the chosen product, and the visible area on a move', async () => {
    const { instore, calls, drops } = holders(true);
    await instore.onChangedFilters(new StoreFilters(PayWithOptionType.bpb), undefined);
    // The centre lies away from the user's 50.85, 4.35, so the second location proves that the
    // area was used.
    const area = new VisibleAreaParameters(new LatLng(50.9, 4.5), 800);
    await instore.onMapMovement(area, new StoreFilters(PayWithOptionType.bpb));
    expect(calls.map(sent)).toEqual([
      { location: '50.85,4.35', products: 'BPB', radius: undefined, pageSize: 200 },
      { location: '50.9,4.5', products: 'BPB', radius: 800, pageSize: 50 },
    ]);
    // Two requests but one drop: the filter change drops the cache, the map movement does not.
    expect(drops).toEqual(['drop']);
    expect(instore.state.kind === 'data' && instore.state.filters?.payWithOptions).toBe(
      PayWithOptionType.bpb,
    );
  });

  it('keeps the shops on screen when a reload fails before its request', async () => {
    const { instore } = holders(false);
    await instore.load();
    const shown = instore.state;
    // Its cache drop rejects, and reloadData awaits the drop first, so the reload never gets as
    // far as the store use case. The first load does not drop the cache and therefore succeeds.
    const failing = new InstoreCubit(
      {
        call: (request: GetStoreCall) => {
          request.onSuccess([shop('a')]);
        },
      } as unknown as GetStoreUseCase,
      { call: () => Promise.resolve(false) } as never,
      { call: () => Promise.resolve(undefined) } as never,
      () => Promise.resolve(''),
      testExceptionMapper(),
      {
        call: () => Promise.reject(new AppException(AppError.general)),
      } as unknown as CacheDropUseCase,
    );
    await failing.load();
    await failing.reloadData();
    // The kind is still data, with the mapped exception beside the shops instead of an error state
    // replacing them.
    expect(failing.state).toMatchObject({
      kind: 'data',
      exception: new AppException(AppError.general),
    });
    expect(shown.kind).toBe('data');
  });
});

describe('StoreLocatorCubit', () => {
  it('opens around the user for 10 stores, then asks the visible area for 50 on a move', async () => {
    const { locator, calls } = holders(true);
    await locator.init();
    // The loading flag is still set once init has resolved, and is cleared in the state after the
    // map movement.
    expect(locator.state).toMatchObject({ kind: 'mapData', isLoading: true });
    const area = new VisibleAreaParameters(new LatLng(50.8, 4.25), 1200);
    // Not awaited: the request and its answer are expected before the next statement runs, so the
    // move has to send synchronously.
    locator.onMapMovement(StoreFilters.empty, undefined, area);
    expect(calls.map(sent)).toEqual([
      { location: '50.85,4.35', products: undefined, radius: undefined, pageSize: undefined },
      { location: '50.8,4.25', products: undefined, radius: 1200, pageSize: 50 },
    ]);
    expect(locator.state).toMatchObject({ kind: 'mapData', isLoading: false });
  });

  it('sends the user position with the radius of the current area on a filter change', async () => {
    const { locator, calls } = holders(true);
    // The centre differs from the user's position, so the expected request shows that only the
    // radius 900 is taken from the area.
    const area = new VisibleAreaParameters(new LatLng(50.8, 4.3), 900);
    await locator.onChangedFilters(new StoreFilters(PayWithOptionType.bpa), area);
    expect(sent(calls[0])).toEqual({
      location: '50.85,4.35',
      products: 'BPA',
      radius: 900,
      pageSize: undefined,
    });
  });
});
