import { FormattingLocale } from '../../core/localization/formatting_locale';
import { type AppLanguage, AppLanguageExtension } from '../../core/models/language/app_language';

/** A locale as the root view handles it: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | undefined;
}

/** The locales the app declares, in order. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  { languageCode: 'de' },
  { languageCode: 'de', countryCode: 'BE' },
  { languageCode: 'en' },
  { languageCode: 'fr' },
  { languageCode: 'fr', countryCode: 'BE' },
  { languageCode: 'nl' },
]);

export function languageLocale(language: AppLanguage): AppLocale {
  return {
    languageCode: AppLanguageExtension.languageCode(language),
    countryCode: AppLanguageExtension.countryCode(language),
  };
}

/** "fr_BE", or "fr" without a country. */
export function localeIdentifier(locale: AppLocale): string {
  return locale.countryCode === undefined || locale.countryCode === ''
    ? locale.languageCode
    : `${locale.languageCode}_${locale.countryCode}`;
}

/**
 * The locale the app takes for a requested one: the requested language and country when its
 * language alone is supported (so "nl_BE" is taken though only "nl" is listed), else the
 * language of the formatting library's system locale. The result becomes the formatting locale.
 */
export function resolveLocale(
  requested: AppLocale | undefined,
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  const languageAlone = (locale: AppLocale): boolean =>
    (locale.countryCode === undefined || locale.countryCode === '') &&
    locale.languageCode === requested?.languageCode;
  const result =
    requested !== undefined && supported.some(languageAlone)
      ? requested
      : languageLocale(AppLanguageExtension.defaultLocale());
  const identifier = localeIdentifier(result);
  FormattingLocale.defaultLocale = identifier;
  FormattingLocale.systemLocale = identifier;
  return result;
}
