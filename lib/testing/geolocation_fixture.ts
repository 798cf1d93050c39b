/*
 * Wires the geolocation use cases and their cubit to in-memory services, so a test can set up the
 * phone and the consent flag and watch the result. The use cases and each cubit share one
 * geolocation service and one consent store, so a change made through one is visible to the
 * others. The returned objects are those same instances, which is how a test reaches into the
 * state.
 */
import { ApiExceptionMapper } from '../core/error/api_exception_mapper';
import { GeolocatorExceptionMapper } from '../core/error/geolocator_exception_mapper';
import { NetworkExceptionMapper } from '../core/error/network_exception_mapper';
import type { GeolocationConsentStore } from '../core/repositories/geolocation/geolocation_consent_store';
import { ChangeGeolocationStateUseCase } from '../core/use_case/location/change_geolocation_state_use_case';
import { GetLocationPermissionStatusUseCase } from '../core/use_case/location/get_location_permission_status_use_case';
import { IsGeolocationEnabledUseCase } from '../core/use_case/location/is_geolocation_enabled_use_case';
import { SaveGeolocationStateUseCase } from '../core/use_case/location/save_geolocation_state_use_case';
import { MemoryGeolocationService } from '../platform/geolocation/memory_geolocation_service';
import { MemoryLifecycle } from '../platform/lifecycle/memory_lifecycle';
import { GeolocationCubit } from '../view/cubit/geolocation/geolocation_cubit';
import { recordingLogger } from './recording_logger';

/** The consent flag as secure storage holds it: absent, "true" or "false". */
class MemoryConsentStore implements GeolocationConsentStore {
  stored: 'true' | 'false' | undefined = undefined;

  /**
   * Only "true" reads as consent; an absent flag and "false" both give false. A test that must
   * tell them apart looks at `stored`.
   */
  read(): Promise<boolean> {
    return Promise.resolve(this.stored === 'true');
  }

  write(enabled: boolean): Promise<void> {
    this.stored = enabled ? 'true' : 'false';
    return Promise.resolve();
  }
}

/**
 * Each call makes a new logger, shared by the two mappers that take one. The logger is not
 * returned, so its lines cannot be read from here.
 */
export function testExceptionMapper(): ApiExceptionMapper {
  const { logger } = recordingLogger();
  return new ApiExceptionMapper(
    logger,
    new NetworkExceptionMapper(logger),
    new GeolocatorExceptionMapper(),
  );
}

/** The geolocation use cases and holder over a scripted phone. */
export function geolocationFixture() {
  const geolocation = new MemoryGeolocationService();
  const consent = new MemoryConsentStore();
  const lifecycle = new MemoryLifecycle();
  const isEnabled = new IsGeolocationEnabledUseCase(consent, geolocation);
  const change = new ChangeGeolocationStateUseCase(consent, geolocation);
  // A factory rather than an instance: a test can first prepare the service and the store, or
  // build a second cubit over the same state, as after a restart of the screen.
  const cubit = (): GeolocationCubit =>
    new GeolocationCubit(
      change,
      isEnabled,
      new GetLocationPermissionStatusUseCase(geolocation),
      new SaveGeolocationStateUseCase(consent),
      testExceptionMapper(),
      lifecycle,
    );
  return { geolocation, consent, lifecycle, isEnabled, change, cubit };
}
