/**
 * Writes and reads date-times in the machine's local zone; the pattern settles the shape and range
 * checks settle the values.
 */
const pattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The local date-time text without a zone: "2024-03-05 14:07:09.120". */
export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/** Reads the text of `formatLocalDateTime` (a "T" may stand for the blank); throws otherwise. */
export function parseLocalDateTime(text: string): Date {
  const match = pattern.exec(text);
  if (match === null) throw new RangeError(`Invalid date format: "${text}"`);
  // An absent group counts as 0.
  const field = (index: number): number => Number(match[index] ?? '0');
  const [year, month, day] = [field(1), field(2), field(3)];
  const [hours, minutes, seconds] = [field(4), field(5), field(6)];
  // The digits are a decimal fraction, so ".1" is 100 ms and ".120456" is cut to 120.
  const milliseconds = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  // Day 0 of the following month is this month's last day: 2024 and 2 give 29.
  const daysInMonth = new Date(year, month, 0).getDate();
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    throw new RangeError(`Invalid date: "${text}"`);
  }
  // Needs the checks above, since `Date` would roll 30 February into March.
  const date = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
  return date;
}
