import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';

type Outcome = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

/** One load already under way, and how its result (absent when it failed) folds in. */
export interface CollectorPair<T> {
  readonly outcome: Promise<Outcome>;
  readonly fold: (outcome: Outcome, accumulated: T) => T;
}

/** Pairs a running load with its collector; its failure is caught at once, never unhandled. */
export function collectorPair<T, R>(
  future: Promise<R>,
  collector: (result: R | undefined, accumulated: T) => T,
): CollectorPair<T> {
  return {
    outcome: future.then(
      (value): Outcome => ({ ok: true, value }),
      (): Outcome => ({ ok: false }),
    ),
    fold: (outcome, accumulated) =>
      collector(outcome.ok ? (outcome.value as R | undefined) : undefined, accumulated),
  };
}

function isAbsent(outcome: Outcome): boolean {
  return !outcome.ok || outcome.value === undefined || outcome.value === null;
}

/**
 * Waits for loads started together and folds their results in list order; a failed load counts
 * as absent, and only all of them absent fails the whole.
 */
export class ParallelDataCollector<T> {
  constructor(private value: T) {}

  async collect(pairs: readonly CollectorPair<T>[]): Promise<T> {
    const outcomes = await Promise.all(pairs.map((pair) => pair.outcome));
    if (outcomes.every(isAbsent)) throw new AppException(AppError.badRequest);
    pairs.forEach((pair, index) => {
      const outcome = outcomes[index];
      if (outcome !== undefined) this.value = pair.fold(outcome, this.value);
    });
    return this.value;
  }
}
