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
