/**
 * The process-wide locales of date and number formatting, as identifiers ("fr_BE"). The launch
 * and the root view set them; formatters read `defaultLocale`.
 */
export const FormattingLocale: { defaultLocale: string; systemLocale: string } = {
  defaultLocale: 'en_EN',
  systemLocale: 'en_EN',
};
