/*
 * Checks the writer and the reader of local date-time text against each other, then the reader
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime, parseLocalDateTime } from './local_date_time_text';

describe('local date-time text', () => {
  it('writes the local time without a zone and reads it back to the millisecond', () => {
    const date = new Date(2024, 2, 5, 14, 7, 9, 120);
    expect(formatLocalDateTime(date)).toBe('2024-03-05 14:07:09.120');
    expect(parseLocalDateTime(formatLocalDateTime(date)).getTime()).toBe(date.getTime());
  });

  it.each(['2024-03-05 14:07:09.120456', '2024-03-05T14:07:09', '2024-03-05 14:07:09'])(
    'reads %s',
    (text) => {
      // The digits "120456" are a fraction of a second.
      expect(parseLocalDateTime(text).getMinutes()).toBe(7);
    },
  );

  it.each(['', 'tomorrow', '2024-02-30 10:00:00.000', '2024-03-05 24:00:00.000', '2024-03-05'])(
    'refuses %j',
    (text) => {
      // 30 February and hour 24 match the pattern; the range checks refuse them.
      expect(() => parseLocalDateTime(text)).toThrow(RangeError);
    },
  );
});
