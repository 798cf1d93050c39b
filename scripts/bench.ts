// `npm run bench`: measures each figure and prints it beside its budget; exits 1 when one is over.
// A new figure joins by adding its suite to the list below.
import { httpChainSuite } from './bench/http_chain_suite';
import { launchSuite } from './bench/launch_suite';
import type { BenchSuite } from './bench/measure';
import { walletHomeSuite } from './bench/wallet_home_suite';

const suites: readonly BenchSuite[] = [httpChainSuite, launchSuite, walletHomeSuite];

let over = 0;
for (const suite of suites) {
  console.log(`\n${suite.name}`);
  for (const result of await suite.run()) {
    const budget = Number.isFinite(result.budget)
      ? `budget < ${result.budget} ${result.unit}`
      : 'reference';
    const ok = result.value < result.budget;
    if (!ok) over += 1;
    console.log(
      `  ${result.name}: ${result.value.toFixed(3)} ${result.unit}  (${budget})${ok ? '' : '  OVER BUDGET'}`,
    );
  }
}
console.log(over === 0 ? '\nbench: all figures within budget' : `\nbench: ${over} over budget`);
process.exit(over === 0 ? 0 : 1);
