import { describe, expect, it } from 'vitest';
import { ZonedDateTime } from './zoned_date_time';

const clock = (time: ZonedDateTime): string => {
  const { year, month, day, hour, minute } = time.wallClock;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(year)}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}`;
};

// Unit tests run in Brussels: the clocks go forward on 2025-03-30 at 02:00 and back on
// 2025-10-26 at 03:00.
describe('ZonedDateTime across the clock changes', () => {
  it.each([
    // A local time takes the offset of its own day, not today's.
    ['2025-01-15T12:00:00', '2025-01-15T11:00:00.000Z', '2025-01-15 12:00'],
    ['2025-07-01T12:00:00', '2025-07-01T10:00:00.000Z', '2025-07-01 12:00'],
    ['2025-03-30T01:59:00', '2025-03-30T00:59:00.000Z', '2025-03-30 01:59'],
    ['2025-03-30T03:00:00', '2025-03-30T01:00:00.000Z', '2025-03-30 03:00'],
    // The hour the spring change skips reads as the hour after it.
    ['2025-03-30T02:30:00', '2025-03-30T01:30:00.000Z', '2025-03-30 03:30'],
    // The hour the autumn change repeats reads as its first pass, in summer time.
    ['2025-10-26T02:30:00', '2025-10-26T00:30:00.000Z', '2025-10-26 02:30'],
    ['2025-10-26T03:00:00', '2025-10-26T02:00:00.000Z', '2025-10-26 03:00'],
    // A written zone keeps its own wall clock, whatever the local change does.
    ['2025-03-30T02:30:00+01:00', '2025-03-30T01:30:00.000Z', '2025-03-30 02:30'],
    ['2025-10-26T02:30:00+01:00', '2025-10-26T01:30:00.000Z', '2025-10-26 02:30'],
    ['2025-10-26T01:15:00Z', '2025-10-26T01:15:00.000Z', '2025-10-26 01:15'],
  ])('%s is the moment %s, shown as %s', (text, instant, shown) => {
    const time = ZonedDateTime.parse(text);
    expect(time.toString()).toBe(instant);
    expect(clock(time)).toBe(shown);
  });

  it('counts the real time between two local times of a change day', () => {
    const between = (from: string, to: string) =>
      (ZonedDateTime.parse(to).epochMs - ZonedDateTime.parse(from).epochMs) / 60_000;
    expect(between('2025-03-30T01:30:00', '2025-03-30T03:30:00')).toBe(60);
    expect(between('2025-10-26T01:30:00', '2025-10-26T03:30:00')).toBe(180);
  });

  it.each(['2025-02-29T10:00:00', '2025-03-30T24:00:00', '2025-03-30T10:00:00+25:00', '30/03'])(
    'refuses %j',
    (text) => {
      expect(() => ZonedDateTime.parse(text)).toThrow(RangeError);
    },
  );
});
