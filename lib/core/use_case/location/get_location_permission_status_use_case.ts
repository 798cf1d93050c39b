/*
 * Reads the permission from the service at each call, without prompting and without consulting the
 * stored consent.
 */
import type {
  GeolocationService,
  LocationPermission,
} from '../../../platform/geolocation/geolocation_service';

export class GetLocationPermissionStatusUseCase {
  constructor(private readonly geolocation: GeolocationService) {}

  call(): Promise<LocationPermission> {
    return this.geolocation.checkPermission();
  }
}
