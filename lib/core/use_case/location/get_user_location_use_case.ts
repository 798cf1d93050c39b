import type {
  GeolocationService,
  PositionFix,
} from '../../../platform/geolocation/geolocation_service';

/** The last known position, else a new fix; callers check the consent first. */
export class GetUserLocationUseCase {
  constructor(private readonly geolocation: GeolocationService) {}

  async call(): Promise<PositionFix | undefined> {
    return (await this.geolocation.getLastKnownPosition()) ?? this.geolocation.getCurrentPosition();
  }
}
