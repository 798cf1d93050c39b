/*
 * Checks that calendar days step back over month, year and clock-change borders, become local
 * dates, and refuse malformed text.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from './calendar_date';

describe('CalendarDate', () => {
  it.each([
    ['2024-03-01', '2024-02-29'],
    ['2025-01-01', '2024-12-31'],
    // The day after the spring clock change: 24 hours back from local midnight is the 30th.
    ['2024-04-01', '2024-03-31'],
    ['2025-03-31', '2025-03-30'],
    ['2025-10-27', '2025-10-26'],
  ])('the day before %s is %s', (text, before) => {
    // For 2024-03-01 the sum asks for day 0 of March, which `Date` turns into 29 February.
    expect(CalendarDate.parse(text).minusDays(1).toString()).toBe(before);
  });

  it('is the local calendar day, not midnight in UTC', () => {
    const date = CalendarDate.parse('2025-07-01').toLocalDate();
    // `Date` counts months from 0, so July is 6.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2025, 6, 1, 0,
    ]);
  });

  it.each(['2025-02-29', '2025-13-01', '2025-7-1', '2025-07-01T00:00:00Z', ''])(
    'refuses %j',
    (text) => {
      // 2025-02-29 fits the pattern and fails in `of`.
      expect(() => CalendarDate.parse(text)).toThrow(RangeError);
    },
  );
});
