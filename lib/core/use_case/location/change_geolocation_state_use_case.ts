/*
 * Decides between storing the switch as asked and prompting first. Switching off, or on without a
 * refusal, writes the flag directly; switching on after a refusal prompts and stores the outcome
 * instead of the wish.
 */
import {
  type GeolocationService,
  isGranted,
  LocationPermission,
} from '../../../platform/geolocation/geolocation_service';
import { ChangeGeolocationStateUseCaseResult } from '../../models/geolocation/change_geolocation_state_use_case_result';
import type { GeolocationConsentStore } from '../../repositories/geolocation/geolocation_consent_store';

function refused(permission: LocationPermission): boolean {
  return (
    permission === LocationPermission.denied || permission === LocationPermission.deniedForever
  );
}

/** Switches the consent; switching on with a refused permission prompts once. */
export class ChangeGeolocationStateUseCase {
  constructor(
    private readonly consent: GeolocationConsentStore,
    private readonly geolocation: GeolocationService,
  ) {}

  async call(enable: boolean): Promise<ChangeGeolocationStateUseCaseResult> {
    const permission = await this.geolocation.checkPermission();
    // Switching off never needs the phone's permission, so it skips the prompt even when that is
    // refused.
    if (!enable || !refused(permission)) {
      await this.consent.write(enable);
      return new ChangeGeolocationStateUseCaseResult(enable, false);
    }
    const granted = isGranted(await this.geolocation.requestPermission());
    // Read again after the prompt: the second result field reports whether the permission is still
    // refused, which tells the caller to show the alert.
    const after = await this.geolocation.checkPermission();
    await this.consent.write(granted);
    return new ChangeGeolocationStateUseCaseResult(granted, refused(after));
  }
}
