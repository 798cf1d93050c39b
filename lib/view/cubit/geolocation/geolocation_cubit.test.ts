/*
 * Exercises the geolocation cubit against a fixture whose permission, prompt answer, failure and
 * lifecycle events the tests set by hand. The cases follow the stored consent and the system
 * permission separately, since the reported state depends on both. Lifecycle events start work
 * that cannot be awaited directly, so the tests call settle before looking at the state.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { GeolocatorFailure } from '../../../platform/geolocation/geolocator_failure';
import { LocationPermission } from '../../../platform/geolocation/geolocation_service';
import { AppLifecycleState } from '../../../platform/lifecycle/lifecycle';
import { geolocationFixture } from '../../../testing/geolocation_fixture';
import { GeolocationState } from './geolocation_state';

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * which gives the resume handler time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GeolocationCubit', () => {
  it('reports off after installation, even with the permission granted', async () => {
    const { geolocation, cubit } = geolocationFixture();
    geolocation.permission = LocationPermission.whileInUse;
    const holder = cubit();
    await holder.init();
    // The permission alone is not enough: the user has not switched geolocation on yet.
    expect(holder.state).toEqual(GeolocationState.data(false, false));
  });

  it('asks for the alert after a refused prompt, then clears the request at once', async () => {
    const { geolocation, consent, cubit } = geolocationFixture();
    geolocation.promptAnswer = LocationPermission.deniedForever;
    const holder = cubit();
    const seen: string[] = [];
    holder.stream.listen((state) => seen.push(String(state)));
    await holder.changeState(true);
    // Emits a second data state with the alert flag off; the first came from the refused prompt.
    holder.onDeclinedPopupShown();
    expect(seen).toEqual([
      'GeolocationState.data(isGeolocationEnabled: false, shouldShowAlert: true)',
      'GeolocationState.data(isGeolocationEnabled: false, shouldShowAlert: false)',
    ]);
    expect(consent.stored).toBe('false');
  });

  it('keeps the flag when the permission is revoked in the settings, and reads off on return', async () => {
    const { geolocation, consent, lifecycle, cubit } = geolocationFixture();
    geolocation.permission = LocationPermission.whileInUse;
    const holder = cubit();
    await holder.changeState(true);
    // Leaving records that no alert is pending, so the return saves nothing and the stored flag
    // remains 'true'.
    lifecycle.emit(AppLifecycleState.paused);
    geolocation.permission = LocationPermission.deniedForever;
    lifecycle.emit(AppLifecycleState.resumed);
    await settle();
    expect(holder.state).toEqual(GeolocationState.data(false, false));
    expect(consent.stored).toBe('true');
  });

  it('switches on after a refusal only when the alert was pending on leaving', async () => {
    for (const pending of [true, false]) {
      const { geolocation, consent, lifecycle, cubit } = geolocationFixture();
      geolocation.promptAnswer = LocationPermission.deniedForever;
      const holder = cubit();
      await holder.changeState(true);
      // Showing the alert clears the request, so the departure below records nothing pending.
      if (!pending) holder.onDeclinedPopupShown();
      lifecycle.emit(AppLifecycleState.hidden);
      geolocation.permission = LocationPermission.whileInUse;
      lifecycle.emit(AppLifecycleState.resumed);
      await settle();
      // When pending, the return saves the granted permission as consent and the state reads on.
      // Otherwise nothing is saved, the consent stays 'false' and the state reads off despite the
      // permission.
      expect(holder.state).toEqual(GeolocationState.data(pending, false));
      expect(consent.stored).toBe(pending ? 'true' : 'false');
    }
  });

  it('ignores a return while initial or failed, and leaves the error by init', async () => {
    const { geolocation, lifecycle, cubit } = geolocationFixture();
    const holder = cubit();
    lifecycle.emit(AppLifecycleState.resumed);
    await settle();
    expect(holder.state).toEqual(GeolocationState.initial());
    geolocation.failure = new GeolocatorFailure('permissionDefinitionsNotFound');
    await holder.init();
    // The && narrows the state to the error kind; any other kind gives false and fails the
    // comparison.
    expect(holder.state.kind === 'error' && holder.state.error.type).toBe(
      AppError.geolocatorDefinitionNotFound,
    );
    // Empties the log in place, so that it shows only what the next return does.
    geolocation.calls.length = 0;
    lifecycle.emit(AppLifecycleState.resumed);
    await settle();
    expect(geolocation.calls).toEqual([]);
    geolocation.failure = undefined;
    await holder.init();
    expect(holder.state).toEqual(GeolocationState.data(false, false));
  });
});
