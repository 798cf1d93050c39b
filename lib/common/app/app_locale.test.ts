/*
 * Checks how a requested locale is resolved and that the outcome lands in both formatting locales.
 * Those are global and resolveLocale writes them on each call, so they are put back after every
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FormattingLocale } from '../../core/localization/formatting_locale';
import { type AppLocale, resolveLocale } from './app_locale';

afterEach(() => {
  FormattingLocale.defaultLocale = 'en_EN';
  FormattingLocale.systemLocale = 'en_EN';
});

describe('resolveLocale', () => {
  it.each<[AppLocale, string]>([
    [{ languageCode: 'fr', countryCode: 'BE' }, 'fr_BE'],
    // Dutch is listed without its country, which is enough.
    [{ languageCode: 'nl', countryCode: 'BE' }, 'nl_BE'],
    [{ languageCode: 'en', countryCode: 'EN' }, 'en_EN'],
    [{ languageCode: 'de' }, 'de'],
  ])('takes %j as %s and formats with it', (requested, identifier) => {
    const result = resolveLocale(requested);
    expect(result).toEqual(requested);
    expect(FormattingLocale.defaultLocale).toBe(identifier);
    expect(FormattingLocale.systemLocale).toBe(identifier);
  });

  // Spanish is not listed, so the system locale decides: nl_BE gives Dutch, while the equally
  // unlisted es_ES ends at English.
  it('falls back to the language of the formatting system locale for an unlisted language', () => {
    FormattingLocale.systemLocale = 'nl_BE';
    expect(resolveLocale({ languageCode: 'es', countryCode: 'ES' })).toEqual({
      languageCode: 'nl',
      countryCode: 'BE',
    });
    // Set again because the call above has just written nl_BE here.
    FormattingLocale.systemLocale = 'es_ES';
    expect(resolveLocale({ languageCode: 'es', countryCode: 'ES' })).toEqual({
      languageCode: 'en',
      countryCode: 'EN',
    });
    // The fallback, not the requested es_ES, becomes the formatting locale.
    expect(FormattingLocale.defaultLocale).toBe('en_EN');
  });
});
