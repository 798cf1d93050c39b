import { GetLocationPermissionStatusUseCase } from '../../../core/use_case/location/get_location_permission_status_use_case';
import { GetUserLocationUseCase } from '../../../core/use_case/location/get_user_location_use_case';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';
import { GeolocationServiceKey } from '../platform_keys';
import { registerGeolocationConsentStore } from './geolocation_registrations';

const later = () => import('./location_feature');

/** The position use cases and the map's state holder. */
export class LocationModule extends Module {
  // The map's classes serve the stores pages only: they come with the feature modules.
  override loadLater(): Promise<(container: DependenciesContainer) => void> {
    return later().then((feature) => feature.installMapFeature);
  }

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
    registerGeolocationConsentStore(container);
    return Promise.resolve();
  }
}
