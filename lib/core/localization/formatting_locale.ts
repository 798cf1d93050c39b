interface FormattingLocales {
  defaultLocale: string;
  systemLocale: string;
  /** An identifier as a BCP 47 tag for `Intl` ("fr_BE" becomes "fr-BE"). */
  tag(identifier?: string): string;
}

/**
 * The process-wide locales of date and number formatting, as identifiers ("fr_BE"). The launch
 * and the root view set them; formatters read `defaultLocale`.
 */
export const FormattingLocale: FormattingLocales = {
  defaultLocale: 'en_EN',
  systemLocale: 'en_EN',
  tag(identifier?: string): string {
    return (identifier ?? FormattingLocale.defaultLocale).replaceAll('_', '-');
  },
};
