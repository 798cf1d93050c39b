/*
 * Registers the user's geolocation consent in two parts: a small store over the preferences
 * service, and the use cases and cubit that work with it. The use cases reach the stored flag
 * through GeolocationConsentStoreKey, so the first function has to have run before any of them is
 * resolved. The device side, GeolocationServiceKey and GetLocationPermissionStatusUseCase, is
 * expected from other registrations.
 */
import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { GeolocationConsentStoreKey } from '../../../core/repositories/geolocation/geolocation_consent_store';
import { ChangeGeolocationStateUseCase } from '../../../core/use_case/location/change_geolocation_state_use_case';
import { GetLocationPermissionStatusUseCase } from '../../../core/use_case/location/get_location_permission_status_use_case';
import { IsGeolocationEnabledUseCase } from '../../../core/use_case/location/is_geolocation_enabled_use_case';
import { SaveGeolocationStateUseCase } from '../../../core/use_case/location/save_geolocation_state_use_case';
import { SharedPreferencesKey } from '../../../data/service/shared_preferences/shared_preferences_key';
import { SharedPreferencesService } from '../../../data/service/shared_preferences/shared_preferences_service';
import { GeolocationCubit } from '../../../view/cubit/geolocation/geolocation_cubit';
import type { DependenciesContainer } from '../dependencies_container';
import { GeolocationServiceKey, LifecycleKey } from '../platform_keys';

/** The consent flag over secure storage, under "SharedPreferencesKey.geolocationKey". */
export function registerGeolocationConsentStore(container: DependenciesContainer): void {
  // The returned object holds no flag of its own. Read and write go to the same preferences key,
  // so separate store objects made by this factory still work on one persisted value.
  container.registerFactory(GeolocationConsentStoreKey, (c) => {
    const preferences = c.get(SharedPreferencesService);
    return {
      read: () => preferences.getBool(SharedPreferencesKey.geolocationKey),
      write: (enabled) => preferences.saveBool(SharedPreferencesKey.geolocationKey, enabled),
    };
  });
}

/** The consent side of geolocation, which `ProfileModule` registers. */
export function registerGeolocationConsent(container: DependenciesContainer): void {
  container.registerFactory(
    IsGeolocationEnabledUseCase,
    (c) =>
      new IsGeolocationEnabledUseCase(
        c.get(GeolocationConsentStoreKey),
        c.get(GeolocationServiceKey),
      ),
  );
  container.registerFactory(
    ChangeGeolocationStateUseCase,
    (c) =>
      new ChangeGeolocationStateUseCase(
        c.get(GeolocationConsentStoreKey),
        c.get(GeolocationServiceKey),
      ),
  );
  // A lazy singleton, so the pages that look it up share one geolocation state, whereas the use
  // cases around it are factories. It also receives LifecycleKey, which is resolved when the cubit
  // is first requested.
  container.registerLazySingleton(
    GeolocationCubit,
    (c) =>
      new GeolocationCubit(
        c.get(ChangeGeolocationStateUseCase),
        c.get(IsGeolocationEnabledUseCase),
        c.get(GetLocationPermissionStatusUseCase),
        c.get(SaveGeolocationStateUseCase),
        c.get(ApiExceptionMapper),
        c.get(LifecycleKey),
      ),
  );
  // Gets the consent store without the geolocation service, unlike the two use cases above, so it
  // has no means of asking the device.
  container.registerFactory(
    SaveGeolocationStateUseCase,
    (c) => new SaveGeolocationStateUseCase(c.get(GeolocationConsentStoreKey)),
  );
}
