// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import {
  appLocalizationsDelegate,
  type CatalogueLocale,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations_delegate';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsDeBe } from './app_localizations_de_be';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsFrBe } from './app_localizations_fr_be';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsScope, useAppLocalizations } from './app_localizations_scope';

// `lookupAppLocalizations` is used below without an await, so the catalogues of all supported
// locales are loaded before the first test.
beforeAll(async () => {
  await Promise.all(supportedLocales.map((locale) => appLocalizationsDelegate.load(locale)));
});

type Key = keyof AppLocalizations;
/**
 * Works because the texts are instance fields: `Object.keys` lists own properties, so an instance
 * is needed and accessors on the prototype would not appear.
 */
const keys = Object.keys(new AppLocalizationsEn()) as Key[];

/** The locales the app itself asks for. */
const appLocales: readonly CatalogueLocale[] = [
  { languageCode: 'en', countryCode: 'EN' },
  { languageCode: 'fr', countryCode: 'BE' },
  { languageCode: 'nl', countryCode: 'BE' },
  { languageCode: 'de', countryCode: 'BE' },
];

/** The one text left empty on purpose: the social channel row shows no label. */
const emptyByDesign: readonly Key[] = ['communication_subscription_social_label'];

/**
 * Counts by splitting: "%s gültig bis einschließlich %s" falls into three parts, which gives 2,
 * and a text without a placeholder gives 0.
 */
const placeholders = (text: string): number => text.split('%s').length - 1;

describe('the catalogue of each app language', () => {
  it('has every key of the interface', () => {
    // Pins the size of the catalogue, so adding or removing a key has to change this number too.
    expect(keys).toHaveLength(450);
  });

  it.each(appLocales)('gives a text for every key in $languageCode-$countryCode', (locale) => {
    const catalogue = lookupAppLocalizations(locale);
    // Collects the failing keys instead of asserting one by one, so a failure lists all of them
    // for the locale.
    const missing = keys.filter((key) => !emptyByDesign.includes(key) && catalogue[key] === '');
    expect(missing).toEqual([]);
    for (const key of emptyByDesign) expect(catalogue[key]).toBe('');
  });

  it('keeps the same number of placeholders in every language', () => {
    // English is the reference. Only the number of placeholders is compared, so a translation that
    // swaps the order of two still passes.
    const english = new AppLocalizationsEn();
    const catalogues = appLocales.map(lookupAppLocalizations);
    const differing = keys.filter((key) =>
      catalogues.some((catalogue) => placeholders(catalogue[key]) !== placeholders(english[key])),
    );
    expect(differing).toEqual([]);
    // Counts keys and not placeholders: a text with two `%s` adds one to the 14.
    expect(keys.filter((key) => english[key].includes('%s'))).toHaveLength(14);
  });
});

describe('lookupAppLocalizations', () => {
  // Only French and German have a Belgian class. Dutch gives the same class for BE and NL, and an
  // unlisted country such as AT or US falls back to the class of its language.
  it.each([
    ['fr', 'BE', AppLocalizationsFrBe],
    ['fr', 'FR', AppLocalizationsFr],
    ['fr', undefined, AppLocalizationsFr],
    ['de', 'BE', AppLocalizationsDeBe],
    ['de', 'AT', AppLocalizationsDe],
    ['nl', 'BE', AppLocalizationsNl],
    ['nl', 'NL', AppLocalizationsNl],
    ['en', 'EN', AppLocalizationsEn],
    ['en', 'US', AppLocalizationsEn],
    ['en', undefined, AppLocalizationsEn],
  ])('gives %s_%s the class %O', (languageCode, countryCode, type) => {
    // Compares the exact class, because an instance check would also accept the Belgian German
    // class where the plain German one is expected, as the first extends the second.
    expect(lookupAppLocalizations({ languageCode, countryCode }).constructor).toBe(type);
  });

  it('answers Belgian keys it lacks with the plain class of the language', () => {
    const frBe = lookupAppLocalizations({ languageCode: 'fr', countryCode: 'BE' });
    expect(frBe.contact_information_password_title).toBe('Mot de passe');
    expect(frBe.bottom_bar_stores_title).toBe('Magasins');
    // Plain French answers this key in English, so a text dropped from the Belgian class can
    // surface in another language.
    expect(lookupAppLocalizations({ languageCode: 'fr' }).login_title_body).toBe(
      'Log in to continue',
    );
    expect(lookupAppLocalizations({ languageCode: 'fr' }).wallet_hello).toBe('Hello');
    // The spaces inside the quotation marks are no-break spaces, written as escapes because they
    // look like ordinary ones in an editor.
    expect(frBe.inspirations_search_look_for).toBe('Rechercher «\u00a0%s\u00a0»');

    const deBe = lookupAppLocalizations({ languageCode: 'de', countryCode: 'BE' });
    // The Belgian German class does not declare this key, so the value proves the fallback to its
    // parent. The next two checks show the opposite case, a key that both classes give with
    // different texts.
    expect(deBe.kosovo_country_name).toBe('Kosovo');
    expect(deBe.profile_card_label).toBe('Quorvel-Karte');
    expect(lookupAppLocalizations({ languageCode: 'de' }).profile_card_label).toBe('Quorvel card');
  });

  // The message joins language and country with an underscore, es_ES. `isSupported` answers false
  // for such a locale instead of throwing.
  it('refuses another language with a message naming the locale', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'es', countryCode: 'ES' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "es_ES"\. This is likely an issue with the localizations generation tool\. /,
    );
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'es' })).toBe(false);
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'nl', countryCode: 'NL' })).toBe(
      true,
    );
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('useAppLocalizations', () => {
  it('reads the catalogue of the nearest scope and fails outside any', () => {
    // The hook takes its locale from the scope around it, so the test has to render inside one;
    // the last check leaves the wrapper out to reach the error.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsScope locale={{ languageCode: 'nl', countryCode: 'BE' }}>
        {children}
      </AppLocalizationsScope>
    );
    const { result } = renderHook(() => useAppLocalizations().wallet_hello, { wrapper });
    // The placeholder comes back unfilled: the catalogue returns the raw text.
    expect(result.current).toBe('Hallo %s!');
    expect(() => renderHook(() => useAppLocalizations())).toThrow(
      /outside an AppLocalizationsScope/,
    );
  });
});
