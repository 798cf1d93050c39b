import { createServer } from 'vite';
import type { BenchResult, BenchSuite } from './measure';

interface Times {
  readonly home: number;
  readonly sum: number;
  readonly max: number;
}

/** One load made slow, so the parallel home shows against the slowest load. */
const slowCardsMs = 200;

export const walletHomeSuite: BenchSuite = {
  name: 'Wallet home against the sandbox (REST cache dropped before each load)',
  async run(): Promise<BenchResult[]> {
    // The app's modules need Vite's transforms (styles, build settings), as in the tests.
    const vite = await createServer({
      server: { middlewareMode: true, hmr: false },
      appType: 'custom',
    });
    try {
      // It lives with the integration tests, whose project reaches both the app and the sandbox.
      const loaded = (await vite.ssrLoadModule('/integration/support/wallet_home_bench.ts')) as {
        measureWalletHome: (slowCardsMs: number) => Promise<Record<'plain' | 'slowed', Times>>;
      };
      const { plain, slowed } = await loaded.measureWalletHome(slowCardsMs);
      return [
        { name: 'wallet home', value: plain.home, unit: 'ms', budget: Infinity },
        { name: 'sum of its loads', value: plain.sum, unit: 'ms', budget: Infinity },
        { name: 'slowest of its loads', value: plain.max, unit: 'ms', budget: Infinity },
        {
          name: `wallet home, "/cards" slowed by ${slowCardsMs} ms`,
          value: slowed.home,
          unit: 'ms',
          budget: Infinity,
        },
        { name: 'sum of its loads, so slowed', value: slowed.sum, unit: 'ms', budget: Infinity },
        {
          name: 'slowest of its loads, so slowed',
          value: slowed.max,
          unit: 'ms',
          budget: Infinity,
        },
        {
          name: 'wallet home over its slowest load, so slowed',
          value: slowed.home / slowed.max,
          unit: 'x',
          budget: 1.15,
        },
      ];
    } finally {
      await vite.close();
    }
  },
};

export default walletHomeSuite;
