/*
 * Drives one Dutch locale through lookup, load and lookup again against the cache the module
 * shares.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate, lookupAppLocalizations } from './app_localizations_delegate';

describe('the catalogues fetched on demand', () => {
  it('answer English until a locale is loaded, then that locale, loaded once', async () => {
    const dutch = { languageCode: 'nl', countryCode: 'BE' };
    expect(lookupAppLocalizations(dutch).onboarding_skip_label).toBe('Skip');
    const loaded = await appLocalizationsDelegate.load(dutch);
    expect(loaded.onboarding_skip_label).toBe('Overslaan');
    expect(lookupAppLocalizations(dutch)).toBe(loaded);
    // Without `BE` the key is still `nl`, so the cached object itself comes back.
    expect(await appLocalizationsDelegate.load({ languageCode: 'nl' })).toBe(loaded);
  });
});
