import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/** A locale as the catalogue reads it: a language code and an optional country code. */
export interface CatalogueLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

type CatalogueKey = 'de' | 'de_BE' | 'en' | 'fr' | 'fr_BE' | 'nl';

function localeText(locale: CatalogueLocale): string {
  return locale.countryCode === undefined || locale.countryCode === ''
    ? locale.languageCode
    : `${locale.languageCode}_${locale.countryCode}`;
}

const english = new AppLocalizationsEn();

// English is built in, as the language of last resort; the others are fetched when first asked
// for, so the app's first script carries one catalogue instead of six.
const loaders: Readonly<Record<CatalogueKey, () => Promise<AppLocalizations>>> = {
  de: () => import('./app_localizations_de').then((module) => new module.AppLocalizationsDe()),
  de_BE: () =>
    import('./app_localizations_de_be').then((module) => new module.AppLocalizationsDeBe()),
  en: () => Promise.resolve(english),
  fr: () => import('./app_localizations_fr').then((module) => new module.AppLocalizationsFr()),
  fr_BE: () =>
    import('./app_localizations_fr_be').then((module) => new module.AppLocalizationsFrBe()),
  nl: () => import('./app_localizations_nl').then((module) => new module.AppLocalizationsNl()),
};

const loaded = new Map<CatalogueKey, AppLocalizations>([['en', english]]);

/** The catalogue serving a locale; Belgian locales come first. */
function catalogueKey(locale: CatalogueLocale): CatalogueKey {
  const { languageCode, countryCode } = locale;
  if (languageCode === 'de' && countryCode === 'BE') return 'de_BE';
  if (languageCode === 'fr' && countryCode === 'BE') return 'fr_BE';
  switch (languageCode) {
    case 'de':
    case 'en':
    case 'fr':
    case 'nl':
      return languageCode;
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report it to the maintainers of the message catalogue.',
  );
}

/**
 * The catalogue of a locale, once loaded (`AppLocalizationsDelegate.load`); until then the
 * English one, so a catalogue that could not be fetched leaves the app readable.
 */
export function lookupAppLocalizations(locale: CatalogueLocale): AppLocalizations {
  return loaded.get(catalogueKey(locale)) ?? english;
}

/** Tells the root view which locales the catalogue serves and loads them. */
class AppLocalizationsDelegate {
  /** The country is not looked at. */
  isSupported(locale: CatalogueLocale): boolean {
    return ['de', 'en', 'fr', 'nl'].includes(locale.languageCode);
  }

  /** Fetches the locale's catalogue once; later lookups answer it at once. */
  async load(locale: CatalogueLocale): Promise<AppLocalizations> {
    const key = catalogueKey(locale);
    const known = loaded.get(key);
    if (known !== undefined) return known;
    const catalogue = await loaders[key]();
    loaded.set(key, catalogue);
    return catalogue;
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
