import { chromium, type Page } from '@playwright/test';
import { signInByEmail, users } from '../../e2e/support/app_driver';
import type { BenchApp } from './bench_app';
import { type BenchResult, type BenchSuite, median } from './measure';

const runs = 5;
const cpuSlowdown = 4;
const walletRoute = '/nav_bar_wallet';
const tiles = '[data-testid^="valuable-"]';

/** What one signed-in start measured, on the page's clock (milliseconds from navigation). */
interface StartRun {
  /** The first frame that draws the wallet's tiles. */
  readonly tilesAt: number;
  /** When the home shell showed its wallet page, whose tab then loads its code and data. */
  readonly walletAt: number;
  /** Each request to the peers from the wallet page to its tiles (the wallet's loads). */
  readonly loads: ReadonlyArray<readonly [number, number]>;
}

interface Marks {
  walletAt?: number;
  tilesAt?: number;
}

/** Notes when the wallet page mounts and the frame that first draws a tile. */
function watchWallet({ route, tiles }: { route: string; tiles: string }): void {
  const marks: Marks = {};
  (window as unknown as { benchMarks: Marks }).benchMarks = marks;
  const observer = new MutationObserver(() => {
    if (marks.walletAt === undefined && document.querySelector(`[data-route="${route}"]`) !== null)
      marks.walletAt = performance.now();
    if (document.querySelector(tiles) === null) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.tilesAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Signs Marc in (linked to itsme, so no prompt covers the wallet) and waits for his tiles. */
async function signIn(page: Page, app: BenchApp): Promise<void> {
  await page.goto(`${app.origin}/app_launch`);
  await page.getByRole('button', { name: 'Skip' }).click();
  await signInByEmail(page, users.marc);
  await page.locator(tiles).first().waitFor({ timeout: 30_000 });
}

/**
 * A blank page of the app's origin, where the REST answers the app keeps for a short while are
 * dropped, so each start loads the wallet from the sandbox; the session stays.
 */
async function dropAnswerCache(page: Page, app: BenchApp): Promise<void> {
  await page.goto(`${app.origin}/__bench_blank`);
  await page.evaluate(async () => {
    const databases = await indexedDB.databases();
    await Promise.all(
      databases
        .map((database) => database.name ?? '')
        .filter((name) => name.startsWith('app_cache_'))
        .map(
          (name) =>
            new Promise<void>((resolve, reject) => {
              const request = indexedDB.deleteDatabase(name);
              request.onsuccess = () => {
                resolve();
              };
              request.onerror = () => {
                reject(request.error ?? new Error(`could not delete ${name}`));
              };
            }),
        ),
    );
  });
}

async function signedInStart(
  page: Page,
  app: BenchApp,
  peers: readonly string[],
): Promise<StartRun> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await page.goto(`${app.origin}/app_launch`);
    await page.waitForFunction(
      () => (window as unknown as { benchMarks: Marks }).benchMarks.tilesAt !== undefined,
      undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate((origins) => {
      const marks = (window as unknown as { benchMarks: Required<Marks> }).benchMarks;
      const loads = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            origins.some((origin) => entry.name.startsWith(origin)) &&
            entry.startTime >= marks.walletAt &&
            entry.startTime < marks.tilesAt,
        )
        .map((entry): [number, number] => [entry.startTime, entry.startTime + entry.duration]);
      return { tilesAt: marks.tilesAt, walletAt: marks.walletAt, loads };
    }, peers);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

async function measureStarts(app: BenchApp): Promise<StartRun[]> {
  const env = app.settings.env;
  const peers = [env.VITE_API_ORIGIN, env.VITE_IDP_ORIGIN, env.VITE_CMS_ORIGIN].filter(
    (origin): origin is string => origin !== undefined && origin !== '',
  );
  const reset = await fetch(`${env.VITE_API_ORIGIN ?? ''}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario: 'several_cards' }),
  });
  if (!reset.ok) throw new Error(`Sandbox reset failed: ${reset.status}`);
  const browser = await chromium.launch({ executablePath: app.chromiumPath });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    await context.route(`${app.origin}/__bench_blank`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    const page = await context.newPage();
    await signIn(page, app);
    await page.addInitScript(watchWallet, { route: walletRoute, tiles });
    const measured: StartRun[] = [];
    // The first start warms the browser's caches of the app's own files, as a returning user's.
    for (let run = 0; run <= runs; run += 1) {
      await dropAnswerCache(page, app);
      const start = await signedInStart(page, app, peers);
      if (start.loads.length === 0) throw new Error('The wallet showed its tiles without loading');
      if (run > 0) measured.push(start);
    }
    return measured;
  } finally {
    await browser.close();
  }
}

const walletStartSuite: BenchSuite = {
  name: `Signed-in start to the wallet's tiles (production build, ${cpuSlowdown}x CPU slowdown, median of ${runs})`,
  async run(context): Promise<BenchResult[]> {
    const starts = await measureStarts(await context.app());
    const of = (pick: (run: StartRun) => number) => median(starts.map(pick));
    const durations = (run: StartRun) => run.loads.map(([start, end]) => end - start);
    const span = (run: StartRun) =>
      Math.max(...run.loads.map(([, end]) => end)) - Math.min(...run.loads.map(([start]) => start));
    return [
      {
        name: "navigation to the wallet's tiles",
        value: of((run) => run.tilesAt),
        unit: 'ms',
        budget: Infinity,
      },
      {
        name: 'wallet page to its tiles',
        value: of((run) => run.tilesAt - run.walletAt),
        unit: 'ms',
        budget: Infinity,
      },
      {
        name: "the wallet's loads",
        value: of((run) => run.loads.length),
        unit: '',
        budget: Infinity,
      },
      {
        name: 'sum of their durations',
        value: of((run) => durations(run).reduce((sum, each) => sum + each, 0)),
        unit: 'ms',
        budget: Infinity,
      },
      {
        name: 'slowest of them',
        value: of((run) => Math.max(...durations(run))),
        unit: 'ms',
        budget: Infinity,
      },
      { name: 'first start to last end of them', value: of(span), unit: 'ms', budget: Infinity },
    ];
  },
};

export default walletStartSuite;
