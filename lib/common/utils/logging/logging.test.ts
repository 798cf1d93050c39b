/*
 * Checks the logging chain from event to console: how the cached output frames and trims its
 * lines, and how the logger filters, formats and survives a failing output. A fixed clock and
 * mocked console methods make the results exact, and the printer runs without colours so that
 * lines can be compared as plain text.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogLevel } from '../../config/log_level';
import { AppCachedLogOutput, localTimestamp } from './app_cached_log_output';
import { AppLogFilter } from './app_log_filter';
import { Logger } from './logger';
import { PrettyPrinter } from './pretty_printer';

/**
 * Months count from zero in `Date`, so the 4 here is May, matching the "2024-05-03" expected
 * below.
 */
function output(console = { log: vi.fn() }) {
  return {
    console,
    out: new AppCachedLogOutput(() => new Date(2024, 4, 3, 14, 7, 9, 123), console),
  };
}

function fill(out: AppCachedLogOutput, count: number): void {
  // `lines` returns the live array, so pushing through the cast fills the log itself without
  // thousands of framed events.
  const lines = out.lines as string[];
  for (let i = 0; i < count; i += 1) lines.push(`old ${i}`);
}

describe('AppCachedLogOutput', () => {
  it('frames an event and prints only its own lines', () => {
    const { out, console } = output();
    out.output({ level: LogLevel.debug, lines: ['a', 'b', 'c'] });
    expect(out.lines).toEqual([
      '',
      '='.repeat(40),
      'DATE EVENT 2024-05-03 14:07:09.123',
      'a',
      'b',
      'c',
      '='.repeat(40),
      '',
    ]);
    expect(console.log.mock.calls).toEqual([['a'], ['b'], ['c']]);
  });

  it.each([
    [19999, 19005],
    [19994, 20000],
  ])('with %i kept lines, a one-line event leaves %i', (kept, after) => {
    const { out } = output();
    fill(out, kept);
    // A one-line event adds six lines. From 19999 that makes 20005, over the limit of 20000, so
    // 1000 go and 19005 stay; from 19994 it makes exactly 20000, which is not trimmed.
    out.output({ level: LogLevel.debug, lines: ['x'] });
    expect(out.lines.length).toBe(after);
  });

  it('writes the local time with milliseconds', () => {
    expect(localTimestamp(new Date(2024, 0, 2, 3, 4, 5, 6))).toBe('2024-01-02 03:04:05.006');
  });
});

describe('Logger', () => {
  const printer = new PrettyPrinter({ colors: false });

  it('drops verbose events and passes debug ones', () => {
    const { out, console } = output();
    const logger = new Logger(new AppLogFilter(LogLevel.debug), printer, out);
    logger.log({ level: LogLevel.verbose, message: 'hidden' });
    expect(out.lines).toEqual([]);
    expect(console.log).not.toHaveBeenCalled();
    logger.d('shown');
    expect(out.lines.some((line) => line.includes('shown'))).toBe(true);
  });

  it('prints the error and its stack frames inside the box', () => {
    const lines = printer.log({
      level: LogLevel.error,
      message: 'failed',
      error: new TypeError('boom'),
      stackTrace: 'TypeError: boom\n    at one (a.ts:1)\n    at two (b.ts:2)',
    });
    expect(lines[0]?.startsWith('┌')).toBe(true);
    // The first line of the stack is no frame and is filtered out, so this line comes from the
    // error itself.
    expect(lines).toContain('│ TypeError: boom');
    expect(lines).toContain('│ #0   at one (a.ts:1)');
    expect(lines).toContain('│ ⛔ failed');
    expect(lines.at(-1)?.startsWith('└')).toBe(true);
  });

  it('catches a failing output and reports it to the console', () => {
    const consoleError = { error: vi.fn() };
    const failing = {
      output: () => {
        throw new Error('disk full');
      },
    } as unknown as AppCachedLogOutput;
    const logger = new Logger(new AppLogFilter(LogLevel.debug), printer, failing, consoleError);
    expect(() => {
      logger.i('x');
    }).not.toThrow();
    expect(consoleError.error).toHaveBeenCalledWith(new Error('disk full'));
  });
});
