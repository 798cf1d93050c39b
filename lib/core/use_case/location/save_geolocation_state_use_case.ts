/*
 * Writes the given flag as it is; the phone's permission is neither checked nor requested.
 */
import type { GeolocationConsentStore } from '../../repositories/geolocation/geolocation_consent_store';

export class SaveGeolocationStateUseCase {
  constructor(private readonly consent: GeolocationConsentStore) {}

  call(enabled: boolean): Promise<void> {
    return this.consent.write(enabled);
  }
}
