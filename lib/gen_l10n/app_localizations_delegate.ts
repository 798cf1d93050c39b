import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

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

type CatalogueName = 'de' | 'de_BE' | 'en' | 'fr' | 'fr_BE' | 'nl';

/** Which catalogue serves a locale; Belgian locales come first. */
function catalogueNameOf(locale: CatalogueLocale): CatalogueName {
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

// English ships with the app; the other languages load on demand, each in its own chunk.
const importers: Readonly<Record<CatalogueName, () => Promise<AppLocalizations>>> = {
  en: () => Promise.resolve(new AppLocalizationsEn()),
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  de_BE: () => import('./app_localizations_de_be').then((m) => new m.AppLocalizationsDeBe()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  fr_BE: () => import('./app_localizations_fr_be').then((m) => new m.AppLocalizationsFrBe()),
  nl: () => import('./app_localizations_nl').then((m) => new m.AppLocalizationsNl()),
};

const loaded = new Map<CatalogueName, AppLocalizations>([['en', new AppLocalizationsEn()]]);

/** The catalogue of a locale, loading its language the first time. */
export async function loadAppLocalizations(locale: CatalogueLocale): Promise<AppLocalizations> {
  const name = catalogueNameOf(locale);
  const known = loaded.get(name);
  if (known !== undefined) return known;
  const catalogue = await importers[name]();
  loaded.set(name, catalogue);
  return catalogue;
}

/** The catalogue of a locale if its language is loaded already; fails for an unsupported one. */
export function loadedAppLocalizations(locale: CatalogueLocale): AppLocalizations | undefined {
  return loaded.get(catalogueNameOf(locale));
}

/** Shown while a language is still loading. */
export const fallbackAppLocalizations: AppLocalizations =
  loaded.get('en') ?? new AppLocalizationsEn();

/** Tells the root view which locales the catalogue serves and loads them. */
export class AppLocalizationsDelegate {
  /** The country is not looked at. */
  isSupported(locale: CatalogueLocale): boolean {
    return ['de', 'en', 'fr', 'nl'].includes(locale.languageCode);
  }

  load(locale: CatalogueLocale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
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
