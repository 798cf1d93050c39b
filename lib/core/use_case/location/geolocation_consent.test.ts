/*
 * Covers the rules that join the phone's permission with the stored consent flag, and the choice
 * between a known and a new position. The fixture supplies a fake geolocation service and a
 * consent store, which the cases set directly and then read back. The flag is held as the text
 * 'true' or 'false', or is undefined before any choice.
 */
import { describe, expect, it } from 'vitest';
import { LocationPermission } from '../../../platform/geolocation/geolocation_service';
import { geolocationFixture } from '../../../testing/geolocation_fixture';
import { GetUserLocationUseCase } from './get_user_location_use_case';

const { denied, deniedForever, whileInUse, always } = LocationPermission;

describe('IsGeolocationEnabledUseCase', () => {
  // Both conditions must hold: a granted permission with no stored flag still gives false, and so
  // does a stored 'true' under a refused permission.
  it.each([
    [denied, 'true', false],
    [deniedForever, 'true', false],
    [whileInUse, undefined, false],
    [whileInUse, 'false', false],
    [whileInUse, 'true', true],
    [always, 'true', true],
  ] as const)('permission %s and flag %s give %s', async (permission, flag, expected) => {
    const { geolocation, consent, isEnabled } = geolocationFixture();
    geolocation.permission = permission;
    consent.stored = flag;
    expect(await isEnabled.call()).toBe(expected);
  });
});

describe('ChangeGeolocationStateUseCase', () => {
  // In the fifth row the permission is denied forever: the prompt is asked for, but its prepared
  // answer has no effect, so 'false' is stored and the alert is due.
  it.each([
    // permission, switch, prompt answer, stored flag, enabled, alert, prompted
    [whileInUse, true, whileInUse, 'true', true, false, false],
    [denied, true, whileInUse, 'true', true, false, true],
    [denied, true, always, 'true', true, false, true],
    [denied, true, deniedForever, 'false', false, true, true],
    [deniedForever, true, whileInUse, 'false', false, true, true],
    [denied, false, whileInUse, 'false', false, false, false],
    [always, false, whileInUse, 'false', false, false, false],
  ] as const)(
    'permission %s, switching %s, answer %s stores %s',
    async (permission, enable, answer, flag, enabled, alert, prompted) => {
      const { geolocation, consent, change } = geolocationFixture();
      geolocation.permission = permission;
      geolocation.promptAnswer = answer;
      const result = await change.call(enable);
      expect(consent.stored).toBe(flag);
      expect([result.isGeolocationEnabled, result.shouldShowAlert]).toEqual([enabled, alert]);
      // Proves that the prompt is left out when the permission is already granted or when
      // switching off.
      expect(geolocation.calls.includes('requestPermission')).toBe(prompted);
    },
  );
});

describe('GetUserLocationUseCase', () => {
  it('answers the last known position without a new fix, else asks for one', async () => {
    const { geolocation } = geolocationFixture();
    const useCase = new GetUserLocationUseCase(geolocation);
    geolocation.lastKnown = { latitude: 50.85, longitude: 4.35 };
    expect(await useCase.call()).toEqual({ latitude: 50.85, longitude: 4.35 });
    expect(geolocation.calls).not.toContain('getCurrentPosition');
    // With no last known position, the same use case must fall back to the current one.
    geolocation.lastKnown = undefined;
    geolocation.current = { latitude: 51.2, longitude: 4.4 };
    expect(await useCase.call()).toEqual({ latitude: 51.2, longitude: 4.4 });
  });
});
