// `npm run bench [name ...]`: measures each figure and prints it beside its budget; exits 1 when
// one is over. Names pick the suites whose file names contain them; none runs every suite.
// `BENCH_BASELINE=folder` also builds that checkout and measures it in alternation with this one.
import { loadavg } from 'node:os';
import { BenchAppHost } from './bench/bench_app';
import { type BenchSuite, withinBudget } from './bench/measure';

// One line per suite: a file beside this one whose default export is its `BenchSuite`.
const suites: ReadonlyArray<readonly [string, () => Promise<{ default: BenchSuite }>]> = [
  ['http_chain', () => import('./bench/http_chain_suite')],
  ['launch', () => import('./bench/launch_suite')],
  ['lighthouse', () => import('./bench/lighthouse_suite')],
  ['wallet_home', () => import('./bench/wallet_home_suite')],
  ['wallet_start', () => import('./bench/wallet_start_suite')],
  ['clustering', () => import('./bench/clustering_suite')],
];

const wanted = process.argv.slice(2);
const chosen = suites.filter(
  ([name]) => wanted.length === 0 || wanted.some((word) => name.includes(word)),
);
const host = new BenchAppHost(process.env.BENCH_BASELINE);
/** The machine's load averages over 1, 5 and 15 minutes: the figures depend on them. */
const load = () =>
  loadavg()
    .map((average) => average.toFixed(2))
    .join(', ');
let over = 0;
try {
  for (const [, loadSuite] of chosen) {
    const suite = (await loadSuite()).default;
    console.log(`\n${suite.name} (load average ${load()})`);
    for (const result of await suite.run(host)) {
      const unit = result.unit === '' ? '' : ` ${result.unit}`;
      const sign = result.better === 'higher' ? '>=' : '<=';
      const budget = Number.isFinite(result.budget)
        ? `budget ${sign} ${result.budget}${unit}`
        : 'reference';
      const ok = withinBudget(result);
      if (!ok) over += 1;
      console.log(
        `  ${result.name}: ${result.value.toFixed(3)}${unit}  (${budget})${ok ? '' : '  OVER BUDGET'}`,
      );
    }
  }
} finally {
  await host.close();
}
console.log(`\nload average at the end: ${load()}`);
console.log(over === 0 ? 'bench: all figures within budget' : `bench: ${over} over budget`);
process.exit(over === 0 ? 0 : 1);
