import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { FormattingLocale } from '../../localization/formatting_locale';

/** The four app languages, in their fixed order. */
export const AppLanguage = {
  english: 'english',
  frenchBelgium: 'frenchBelgium',
  dutchBelgium: 'dutchBelgium',
  german: 'german',
} as const;
export type AppLanguage = (typeof AppLanguage)[keyof typeof AppLanguage];

interface LanguageCodes {
  readonly languageCode: string;
  readonly countryCode: string;
  /** Catalogue key of the language's own name. */
  readonly nameKey: keyof AppLocalizations;
}

const codes: Readonly<Record<AppLanguage, LanguageCodes>> = Object.freeze({
  english: { languageCode: 'en', countryCode: 'EN', nameKey: 'english_language_name' },
  frenchBelgium: { languageCode: 'fr', countryCode: 'BE', nameKey: 'french_language_name' },
  dutchBelgium: { languageCode: 'nl', countryCode: 'BE', nameKey: 'dutch_language_name' },
  german: { languageCode: 'de', countryCode: 'BE', nameKey: 'german_language_name' },
});

const members: readonly AppLanguage[] = Object.freeze([
  AppLanguage.english,
  AppLanguage.frenchBelgium,
  AppLanguage.dutchBelgium,
  AppLanguage.german,
]);

/** Codes, identifier and locale of a language, and the language a locale text names. */
export const AppLanguageExtension = {
  values: members,

  /** Languages in which inspiration articles exist. */
  inspirationLanguages: Object.freeze([AppLanguage.dutchBelgium, AppLanguage.frenchBelgium]),

  languageCode: (language: AppLanguage): string => {
    return codes[language].languageCode;
  },

  countryCode: (language: AppLanguage): string => {
    return codes[language].countryCode;
  },

  nameKey: (language: AppLanguage): keyof AppLocalizations => {
    return codes[language].nameKey;
  },

  /** The language's own name, in the catalogue's language. */
  countryName: (language: AppLanguage, localizations: AppLocalizations): string => {
    return localizations[codes[language].nameKey];
  },

  /** Language code, "_", country code: the stored form of a choice ("fr_BE"). */
  identifier: (language: AppLanguage): string => {
    return `${codes[language].languageCode}_${codes[language].countryCode}`;
  },

  /** The locale as a BCP 47 tag, for the platform's formatters ("fr-BE"). */
  languageTag: (language: AppLanguage): string => {
    return `${codes[language].languageCode}-${codes[language].countryCode}`;
  },

  toText: (language: AppLanguage): string => {
    return `AppLanguage.${language}`;
  },

  /** The language a locale text such as "fr", "fr_BE" or "fr_FR" names; comparisons are exact. */
  fromLocaleCode: (text: string): AppLanguage | undefined => {
    const exact = members.find((member) => codes[member].languageCode === text);
    if (exact !== undefined) return exact;
    const pieces = text.split('_');
    const language = pieces[0];
    const country = pieces.length >= 2 ? pieces[1] : undefined;
    return (
      members.find(
        (member) =>
          codes[member].languageCode === language && codes[member].countryCode === country,
      ) ?? members.find((member) => codes[member].languageCode === language)
    );
  },

  fromLocale: (text: string): AppLanguage | undefined => {
    return AppLanguageExtension.fromLocaleCode(text);
  },

  /** The language of the formatting library's system locale, else English. */
  defaultLocale: (): AppLanguage => {
    return (
      AppLanguageExtension.fromLocaleCode(FormattingLocale.systemLocale) ?? AppLanguage.english
    );
  },
};
