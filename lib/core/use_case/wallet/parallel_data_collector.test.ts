/*
 * Checks how the collector waits for loads, folds them in order and fails. Numbers and string
 * lists stand for the accumulated value, so the order of folding and the handling of absent
 * results show directly in the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import { collectorPair, ParallelDataCollector } from './parallel_data_collector';

/**
 * A function, so each use gets its own rejected promise, created just before collectorPair
 * attaches its handlers.
 */
const fail = () => Promise.reject(new Error('load failed'));

describe('ParallelDataCollector', () => {
  it('folds every result in list order, failed loads as absent', async () => {
    const seen: unknown[] = [];
    const fold = (result: unknown, acc: string[]) => {
      seen.push(result);
      return [...acc, String(result)];
    };
    const result = await new ParallelDataCollector<string[]>([]).collect([
      collectorPair(fail(), fold),
      collectorPair(Promise.resolve('b'), fold),
      collectorPair(fail(), fold),
    ]);
    expect(result).toEqual(['undefined', 'b', 'undefined']);
    expect(seen).toEqual([undefined, 'b', undefined]);
  });

  it('waits for the slowest load but starts none itself', async () => {
    // Has to come before the slow promise is made, or its timer would run on the real clock.
    vi.useFakeTimers();
    try {
      const slow = new Promise<number>((resolve) =>
        setTimeout(() => {
          resolve(2);
        }, 1000),
      );
      const collected = new ParallelDataCollector(0).collect([
        collectorPair(Promise.resolve(1), (r, acc) => acc + (r ?? 0)),
        collectorPair(slow, (r, acc) => acc + (r ?? 0)),
      ]);
      await vi.advanceTimersByTimeAsync(1000);
      // The seed 0 plus 1 plus 2 gives 3, so the slow result was waited for.
      expect(await collected).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });

  // A rejection and a null both count as absent.
  it('fails with badRequest, calling no collector, when every load is absent', async () => {
    const collector = vi.fn((_r: unknown, acc: number) => acc);
    await expect(
      new ParallelDataCollector(0).collect([
        collectorPair(fail(), collector),
        collectorPair(Promise.resolve(null), collector),
      ]),
    ).rejects.toEqual(new AppException(AppError.badRequest));
    expect(collector).not.toHaveBeenCalled();
  });

  it('fails with what a collector throws', async () => {
    // The load itself succeeds, so the all-absent check passes and the fold is reached. Only
    // failed loads become absent; an error from a collector rejects collect.
    await expect(
      new ParallelDataCollector(0).collect([
        collectorPair<number, number>(Promise.resolve(1), () => {
          throw new Error('fold broke');
        }),
      ]),
    ).rejects.toThrow('fold broke');
  });
});
