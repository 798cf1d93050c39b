import { FormattingLocale } from '../../core/localization/formatting_locale';
import { type AppLanguage, AppLanguageExtension } from '../../core/models/language/app_language';
import { type CatalogueLocale, supportedLocales } from '../../gen_l10n/app_localizations_delegate';

/** A locale as the root view handles it: a language code and an optional country code. */
export type AppLocale = CatalogueLocale;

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
