import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsDeBe } from './app_localizations_de_be';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsFrBe } from './app_localizations_fr_be';
import { AppLocalizationsNl } from './app_localizations_nl';

/** A locale as the catalogue reads it: a language code and an optional country code. */
export interface CatalogueLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

function localeText(locale: CatalogueLocale): string {
  return locale.countryCode === undefined || locale.countryCode === ''
    ? locale.languageCode
    : `${locale.languageCode}_${locale.countryCode}`;
}

/** The catalogue of a locale, a new object on every call; Belgian locales come first. */
export function lookupAppLocalizations(locale: CatalogueLocale): AppLocalizations {
  const { languageCode, countryCode } = locale;
  if (languageCode === 'de' && countryCode === 'BE') return new AppLocalizationsDeBe();
  if (languageCode === 'fr' && countryCode === 'BE') return new AppLocalizationsFrBe();
  switch (languageCode) {
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'fr':
      return new AppLocalizationsFr();
    case 'nl':
      return new AppLocalizationsNl();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it to the maintainers of the message catalogue.',
  );
}

/** Tells the root view which locales the catalogue serves and loads them. */
export class AppLocalizationsDelegate {
  /** The country is not looked at. */
  isSupported(locale: CatalogueLocale): boolean {
    return ['de', 'en', 'fr', 'nl'].includes(locale.languageCode);
  }

  load(locale: CatalogueLocale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  }

  /** A locale's catalogue never changes. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = Object.freeze(new AppLocalizationsDelegate());

export const supportedLocales: readonly CatalogueLocale[] = Object.freeze(
  [
    { languageCode: 'de' },
    { languageCode: 'de', countryCode: 'BE' },
    { languageCode: 'en' },
    { languageCode: 'fr' },
    { languageCode: 'fr', countryCode: 'BE' },
    { languageCode: 'nl' },
  ].map((locale) => Object.freeze(locale)),
);
