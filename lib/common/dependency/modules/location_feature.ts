import { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import { GetUserLocationUseCase } from '../../../core/use_case/location/get_user_location_use_case';
import { IsGeolocationEnabledUseCase } from '../../../core/use_case/location/is_geolocation_enabled_use_case';
import { CalculateVisibleAreaParameters } from '../../../core/use_case/map/calculate_visible_area_parameters';
import { HandleMapMovementUseCase } from '../../../core/use_case/map/handle_map_movement_use_case';
import { MapCubit } from '../../../view/common/widgets/map/map_cubit';
import type { DependenciesContainer } from '../dependencies_container';
import { CrashReporterKey, GeolocationServiceKey } from '../platform_keys';

/** The map's use cases and state holder; loaded by `LocationModule`. */
export function installMapFeature(container: DependenciesContainer): void {
  container.registerFactory(
    CalculateVisibleAreaParameters,
    () => new CalculateVisibleAreaParameters(),
  );
  container.registerFactory(
    HandleMapMovementUseCase,
    (c) => new HandleMapMovementUseCase(c.get(CalculateVisibleAreaParameters)),
  );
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
}
