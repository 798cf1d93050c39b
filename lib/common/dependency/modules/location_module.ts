import { GetLocationPermissionStatusUseCase } from '../../../core/use_case/location/get_location_permission_status_use_case';
import { GetUserLocationUseCase } from '../../../core/use_case/location/get_user_location_use_case';
import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { IsGeolocationEnabledUseCase } from '../../../core/use_case/location/is_geolocation_enabled_use_case';
import { CalculateVisibleAreaParameters } from '../../../core/use_case/map/calculate_visible_area_parameters';
import { HandleMapMovementUseCase } from '../../../core/use_case/map/handle_map_movement_use_case';
import { MapCubit } from '../../../view/common/widgets/map/map_cubit';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';
import { CrashReporterKey, GeolocationServiceKey } from '../platform_keys';
import { registerGeolocationConsentStore } from './geolocation_registrations';

/** The position use cases and the map's state holder. */
export class LocationModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    let permissionStatus: GetLocationPermissionStatusUseCase | undefined;
    container.registerFactory(GetLocationPermissionStatusUseCase, (c) => {
      permissionStatus ??= new GetLocationPermissionStatusUseCase(c.get(GeolocationServiceKey));
      return permissionStatus;
    });
    container.registerFactory(
      GetUserLocationUseCase,
      (c) => new GetUserLocationUseCase(c.get(GeolocationServiceKey)),
    );
    container.registerFactory(
      CalculateVisibleAreaParameters,
      () => new CalculateVisibleAreaParameters(),
    );
    container.registerFactory(
      HandleMapMovementUseCase,
      (c) => new HandleMapMovementUseCase(c.get(CalculateVisibleAreaParameters)),
    );
    // Lazy: the consent use case is registered by a later module.
    container.registerLazySingleton(
      MapCubit,
      (c) =>
        new MapCubit(
          c.get(GetUserLocationUseCase),
          c.get(IsGeolocationEnabledUseCase),
          c.get(HandleMapMovementUseCase),
          c.get(ApiExceptionMapper),
          c.get(GeolocationServiceKey),
          (error) => {
            c.get(CrashReporterKey).recordError(error, undefined, false);
          },
        ),
    );
    registerGeolocationConsentStore(container);
    return Promise.resolve();
  }
}
