/*
 * Pins how locale texts resolve to an app language and how languages are written back as
 * identifiers.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguageExtension } from './app_language';

describe('AppLanguageExtension.fromLocale', () => {
  // "fr_FR" and "de_AT" match no language and country pair, so they fall back to the language
  // code; "FR_BE" gives undefined because case counts.
  it.each([
    ['fr', 'frenchBelgium'],
    ['fr_FR', 'frenchBelgium'],
    ['nl_NL', 'dutchBelgium'],
    ['de_DE', 'german'],
    ['de_AT', 'german'],
    ['en_US', 'english'],
    ['en_EN', 'english'],
    ['nl_BE', 'dutchBelgium'],
    ['es_ES', undefined],
    ['es', undefined],
    ['', undefined],
    ['FR_BE', undefined],
  ])('%s gives %s', (text, language) => {
    expect(AppLanguageExtension.fromLocale(text)).toBe(language);
  });

  it('writes identifiers with the Belgian country, and English with EN', () => {
    expect(AppLanguageExtension.values.map(AppLanguageExtension.identifier)).toEqual([
      'en_EN',
      'fr_BE',
      'nl_BE',
      'de_BE',
    ]);
  });
});
