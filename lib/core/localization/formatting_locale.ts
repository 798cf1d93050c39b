/**
 * The process-wide locales of date and number formatting, as identifiers ("fr_BE"). The launch
 * and the root view set them; formatters read `defaultLocale`.
 */
export const FormattingLocale = {
  defaultLocale: 'en_EN',
  systemLocale: 'en_EN',

  /** The identifier as a BCP 47 tag for `Intl` ("fr_BE" becomes "fr-BE"). */
  tag(identifier: string = FormattingLocale.defaultLocale): string {
    return identifier.replaceAll('_', '-');
  },
};
