import { ValueObject } from '../value_equality';

const pattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A day of the calendar without a time or a zone, as the server writes expiry dates. Never read
 * through `Date.parse`, which takes "2025-07-01" as midnight in UTC and shows the day before west
 * of Greenwich.
 */
export class CalendarDate extends ValueObject {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
  ) {
    super();
    this.freeze();
  }

  static of(year: number, month: number, day: number): CalendarDate {
    const probe = new Date(year, month - 1, day);
    if (
      !Number.isInteger(year) ||
      probe.getFullYear() !== year ||
      probe.getMonth() !== month - 1 ||
      probe.getDate() !== day
    ) {
      throw new RangeError(`Invalid date: ${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`);
    }
    return new CalendarDate(year, month, day);
  }

  /** Reads "yyyy-MM-dd" exactly; anything else throws a `RangeError`. */
  static parse(text: string): CalendarDate {
    const match = pattern.exec(text);
    if (match === null) throw new RangeError(`Invalid date format: "${text}"`);
    return CalendarDate.of(Number(match[1]), Number(match[2]), Number(match[3]));
  }

  /** The day `days` calendar days earlier, whatever the clock changes in between. */
  minusDays(days: number): CalendarDate {
    const date = new Date(this.year, this.month - 1, this.day - days);
    return new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** Local midnight of the day, for formatters that take a `Date`. */
  toLocalDate(): Date {
    return new Date(this.year, this.month - 1, this.day);
  }

  override toString(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}
