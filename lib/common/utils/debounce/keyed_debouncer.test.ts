/*
 * Drives the debouncer with a fake clock and records which calls start and how each one settles.
 * The `scheduler` helper wraps a debouncer and shares two lists with the test, which advances the
 * clock and then compares them. The advancing is awaited so that promise callbacks have filled the
 * lists before they are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DebounceOutcome, KeyedDebouncer } from './keyed_debouncer';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs a call that records its start, and records how it settled. */
function scheduler(debouncer: KeyedDebouncer) {
  const started: string[] = [];
  const settled: string[] = [];
  const run = (tag: string, name: string, action = () => Promise.resolve(name)) => {
    // The promise is not awaited, because it settles only once the test moves the clock.
    void debouncer
      .run(tag, () => {
        started.push(name);
        return action();
      })
      .then(
        (outcome: DebounceOutcome<string>) => {
          settled.push(
            outcome.kind === 'ran' ? `${name}: ${outcome.value}` : `${name}: superseded`,
          );
        },
        (error: unknown) => {
          settled.push(`${name}: failed ${String(error)}`);
        },
      );
  };
  return { run, started, settled };
}

describe('KeyedDebouncer', () => {
  it('runs the last call of a burst after the quiet time; the replaced ones settle at once', async () => {
    const { run, started, settled } = scheduler(new KeyedDebouncer(500));

    run('search', 'a');
    await vi.advanceTimersByTimeAsync(300);
    run('search', 'b');
    // No timer is due after 0 ms, but the wait lets the promise callback record that "a" was
    // superseded.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toEqual(['a: superseded']);

    // The quiet time restarted with "b" at 300 ms, so "b" is due at 800 ms, not 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toEqual(['b']);
    expect(settled).toEqual(['a: superseded', 'b: b']);
  });

  it('keeps one waiting call per tag', async () => {
    const { run, settled } = scheduler(new KeyedDebouncer(500));

    run('map', 'a');
    run('search', 'b');
    await vi.advanceTimersByTimeAsync(500);

    expect(settled).toEqual(['a: a', 'b: b']);
  });

  it('cancels a waiting call, which never runs, and ignores a tag with none', async () => {
    const debouncer = new KeyedDebouncer(500);
    const { run, started, settled } = scheduler(debouncer);

    debouncer.cancel('search');
    run('search', 'a');
    // Cancelling also settles the promise, so the caller gets "superseded" instead of waiting for
    // ever.
    debouncer.cancel('search');
    await vi.advanceTimersByTimeAsync(1000);

    expect(started).toEqual([]);
    expect(settled).toEqual(['a: superseded']);
  });

  it('lets a call that has started finish though a later call comes under its tag', async () => {
    const { run, settled } = scheduler(new KeyedDebouncer(500));
    let answer: (value: string) => void = () => undefined;

    // `answer` becomes the real resolver only when the action starts, so the clock must move 500
    // ms before it is called.
    run('search', 'a', () => new Promise((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(500);
    // The entry of "a" left the map when its timer fired, so this call finds nothing to supersede.
    run('search', 'b');
    answer('late');
    await vi.advanceTimersByTimeAsync(500);

    expect(settled).toEqual(['a: late', 'b: b']);
  });

  it('hands a failing call its failure', async () => {
    const { run, settled } = scheduler(new KeyedDebouncer(500));

    run('search', 'a', () => Promise.reject(new Error('offline')));
    await vi.advanceTimersByTimeAsync(500);

    expect(settled).toEqual(['a: failed Error: offline']);
  });
});
