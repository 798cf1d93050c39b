import { AppDateFormat } from './app_date_format';

function part(parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string {
  return parts.find((item) => item.type === type)?.value ?? '';
}

/** A date in one of the app's patterns for a locale code ("fr", "nl_BE", "de-BE"). */
export const DateTimeFormatter = Object.freeze({
  format(date: Date, format: AppDateFormat, locale: string): string {
    const tag = locale.replaceAll('_', '-');
    const long = format === AppDateFormat.ddMMMMyyyySpace;
    const parts = new Intl.DateTimeFormat(tag, {
      day: '2-digit',
      month: long ? 'long' : '2-digit',
      year: 'numeric',
    }).formatToParts(date);
    const [day, month, year] = [part(parts, 'day'), part(parts, 'month'), part(parts, 'year')];
    return long ? `${day} ${month} ${year}` : `${day}/${month}/${year}`;
  },
});
