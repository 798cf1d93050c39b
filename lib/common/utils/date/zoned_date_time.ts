import { ValueObject } from '../value_equality';

const pattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The fields of a time of day on a given day, as a clock on the wall shows them. */
export interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/**
 * A moment as the server wrote it: with a zone designator it keeps that zone's wall clock for
 * display ("09:05Z" shows 9:05 anywhere); without one it is a local time.
 */
export class ZonedDateTime extends ValueObject {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    /** Minutes east of UTC written with the time; absent for a local time. */
    readonly offsetMinutes: number | undefined,
  ) {
    super();
    this.freeze();
  }

  /** Reads an ISO 8601 date-time; anything else throws a `RangeError`. */
  static parse(text: string): ZonedDateTime {
    const match = pattern.exec(text);
    if (match === null) throw new RangeError(`Invalid date-time: "${text}"`);
    const field = (index: number): number => Number(match[index] ?? '0');
    const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map(field) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const ms = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    const check = new Date(utc);
    if (
      check.getUTCMonth() !== month - 1 ||
      check.getUTCDate() !== day ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      throw new RangeError(`Invalid date-time: "${text}"`);
    }
    const zone = match[8];
    if (zone === undefined) {
      return new ZonedDateTime(
        new Date(year, month - 1, day, hour, minute, second, ms).getTime(),
        undefined,
      );
    }
    const offset = zone === 'Z' ? 0 : offsetOf(zone);
    return new ZonedDateTime(utc - offset * 60_000, offset);
  }

  get instant(): Date {
    return new Date(this.epochMs);
  }

  /** The wall clock in the zone the time was written in (the local one when none was). */
  get wallClock(): WallClock {
    if (this.offsetMinutes === undefined) {
      const local = this.instant;
      return {
        year: local.getFullYear(),
        month: local.getMonth() + 1,
        day: local.getDate(),
        hour: local.getHours(),
        minute: local.getMinutes(),
        second: local.getSeconds(),
      };
    }
    const shifted = new Date(this.epochMs + this.offsetMinutes * 60_000);
    return {
      year: shifted.getUTCFullYear(),
      month: shifted.getUTCMonth() + 1,
      day: shifted.getUTCDate(),
      hour: shifted.getUTCHours(),
      minute: shifted.getUTCMinutes(),
      second: shifted.getUTCSeconds(),
    };
  }

  override toString(): string {
    return this.instant.toISOString();
  }
}

function offsetOf(zone: string): number {
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) throw new RangeError(`Invalid zone: "${zone}"`);
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}
