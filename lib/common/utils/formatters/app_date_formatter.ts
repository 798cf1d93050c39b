import { AppDateFormat } from './app_date_format';
import { DateTimeFormatter } from './date_time_formatter';

/** "dd/MM/yyyy" for a language code ("en", "fr", "nl" or "de"). */
export const AppDateFormatter = Object.freeze({
  stringFromDate(date: Date, languageCode: string): string {
    return DateTimeFormatter.format(date, AppDateFormat.ddMMyyyySlash, languageCode);
  },
});
