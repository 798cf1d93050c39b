import { AppDateFormat } from './app_date_format';

function part(parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string {
  return parts.find((item) => item.type === type)?.value ?? '';
}

/** Made once per locale and pattern: making one costs far more than formatting a date. */
const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(tag: string, long: boolean): Intl.DateTimeFormat {
  const key = `${tag}|${String(long)}`;
  let made = formats.get(key);
  if (made === undefined) {
    made = new Intl.DateTimeFormat(tag, {
      day: '2-digit',
      month: long ? 'long' : '2-digit',
      year: 'numeric',
    });
    formats.set(key, made);
  }
  return made;
}

/** A date in one of the app's patterns for a locale code ("fr", "nl_BE", "de-BE"). */
export const DateTimeFormatter = Object.freeze({
  format(date: Date, format: AppDateFormat, locale: string): string {
    const tag = locale.replaceAll('_', '-');
    const long = format === AppDateFormat.ddMMMMyyyySpace;
    const parts = formatOf(tag, long).formatToParts(date);
    const [day, month, year] = [part(parts, 'day'), part(parts, 'month'), part(parts, 'year')];
    return long ? `${day} ${month} ${year}` : `${day}/${month}/${year}`;
  },
});
