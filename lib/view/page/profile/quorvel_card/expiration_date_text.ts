import { CalendarDate } from '../../../../common/utils/date/calendar_date';
import { AppDateFormatter } from '../../../../common/utils/formatters/app_date_formatter';

/** The expiry as "dd/MM/yyyy" in the language; a text that is not a date is shown as sent. */
export function expirationDateText(expiry: string | undefined, languageCode: string): string {
  if (expiry === undefined) return '';
  try {
    return AppDateFormatter.stringFromDate(CalendarDate.parse(expiry).toLocalDate(), languageCode);
  } catch {
    return expiry;
  }
}
