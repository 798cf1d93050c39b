import type { BenchApp } from './bench_app';

/** One figure of the bench, printed beside its budget. */
export interface BenchResult {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  /** The figure must not pass this; `Infinity` marks a reference figure with no budget. */
  readonly budget: number;
  /** Which side of the budget is good: `lower` (the default) means at most, `higher` at least. */
  readonly better?: 'lower' | 'higher';
}

/** What the suites share: the built app, previewed against the sandbox, started on first use. */
export interface BenchContext {
  app(): Promise<BenchApp>;
  /**
   * Another checkout's build, previewed on the second app origin against the same sandbox, when
   * `BENCH_BASELINE` names its folder: suites that compare measure the two in alternation.
   */
  baseline(): Promise<BenchApp | undefined>;
}

/** A group of figures measured together (one server, one browser, ...). */
export interface BenchSuite {
  readonly name: string;
  run(context: BenchContext): Promise<BenchResult[]>;
}

export function withinBudget(result: BenchResult): boolean {
  if (!Number.isFinite(result.budget)) return true;
  return result.better === 'higher' ? result.value >= result.budget : result.value <= result.budget;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0
    ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
    : (sorted[middle] ?? 0);
}

/** Milliseconds one call takes. */
export async function time(call: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await call();
  return performance.now() - start;
}

/**
 * Runs `measure` `runs` times on each app, alternating between them run by run, so a change in
 * the machine's load reaches every app alike; returns each app's results in order.
 */
export async function interleaved<A, T>(
  apps: readonly A[],
  runs: number,
  measure: (app: A, run: number) => Promise<T>,
): Promise<T[][]> {
  const results = apps.map((): T[] => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, app] of apps.entries()) results[index]?.push(await measure(app, run));
  }
  return results;
}

/** The figures of this build and, when there is one, the baseline's and their ratio. */
export function compared(
  name: string,
  unit: string,
  values: readonly [number, number | undefined],
  budgets: { readonly value: number; readonly ratio?: number },
): BenchResult[] {
  const [mine, theirs] = values;
  const results: BenchResult[] = [{ name, value: mine, unit, budget: budgets.value }];
  if (theirs === undefined) return results;
  results.push(
    { name: `${name}, baseline`, value: theirs, unit, budget: Infinity },
    {
      name: `${name}, over the baseline's`,
      value: mine / theirs,
      unit: 'x',
      budget: budgets.ratio ?? Infinity,
    },
  );
  return results;
}
