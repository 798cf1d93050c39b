import {
  type GeolocationService,
  isGranted,
} from '../../../platform/geolocation/geolocation_service';
import type { GeolocationConsentStore } from '../../repositories/geolocation/geolocation_consent_store';

/** True only when the phone grants the permission and the user switched geolocation on. */
export class IsGeolocationEnabledUseCase {
  constructor(
    private readonly consent: GeolocationConsentStore,
    private readonly geolocation: GeolocationService,
  ) {}

  async call(): Promise<boolean> {
    if (!isGranted(await this.geolocation.checkPermission())) return false;
    return this.consent.read();
  }
}
