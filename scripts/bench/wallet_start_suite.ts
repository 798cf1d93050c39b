import { type Browser, chromium, type Page } from '@playwright/test';
import type { BenchApp } from './bench_app';
import { type BenchResult, type BenchSuite, compared, interleaved, median } from './measure';
import { dropAnswerCache, resetSandbox, signIn, walletTiles } from './signed_in';

// On a shared machine one start differs from the next by up to a fifth: a median of five could
// not tell a change of a tenth.
const runs = 11;
const cpuSlowdown = 4;
const walletRoute = '/nav_bar_wallet';
/** At most this long from the navigation to the first tile, on a machine whose load is under 3. */
const budgetMs = 1800;
/** And at most this share of the baseline's time, measured in the same run. */
const budgetRatio = 0.6;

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

/** A page of the app's origin with Marc signed in, whose next starts are watched. */
async function signedInPage(browser: Browser, app: BenchApp): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await signIn(page, app);
  await page.addInitScript(watchWallet, { route: walletRoute, tiles: walletTiles });
  return page;
}

function peersOf(app: BenchApp): string[] {
  const env = app.settings.env;
  return [env.VITE_API_ORIGIN, env.VITE_IDP_ORIGIN, env.VITE_CMS_ORIGIN].filter(
    (origin): origin is string => origin !== undefined && origin !== '',
  );
}

/** Each app's starts, measured in alternation after one start each that warms the caches. */
async function measureStarts(apps: readonly BenchApp[]): Promise<StartRun[][]> {
  const [first] = apps;
  if (first === undefined) return [];
  await resetSandbox(first);
  const browser = await chromium.launch({ executablePath: first.chromiumPath });
  try {
    const pages = new Map<BenchApp, Page>();
    for (const app of apps) pages.set(app, await signedInPage(browser, app));
    const start = async (app: BenchApp): Promise<StartRun> => {
      const page = pages.get(app);
      if (page === undefined) throw new Error(`No page for ${app.label}`);
      await dropAnswerCache(page, app);
      const run = await signedInStart(page, app, peersOf(app));
      if (run.loads.length === 0) throw new Error('The wallet showed its tiles without loading');
      return run;
    };
    // The first start warms the browser's caches of the app's own files, as a returning user's.
    for (const app of apps) await start(app);
    return await interleaved(apps, runs, start);
  } finally {
    await browser.close();
  }
}

const walletStartSuite: BenchSuite = {
  name: `Signed-in start to the wallet's tiles (production build, ${cpuSlowdown}x CPU slowdown, median of ${runs})`,
  async run(context): Promise<BenchResult[]> {
    const baseline = await context.baseline();
    const apps = [await context.app(), ...(baseline === undefined ? [] : [baseline])];
    const [starts = [], baselineStarts] = await measureStarts(apps);
    const of = (pick: (run: StartRun) => number, of: readonly StartRun[] = starts) =>
      median(of.map(pick));
    const durations = (run: StartRun) => run.loads.map(([start, end]) => end - start);
    const span = (run: StartRun) =>
      Math.max(...run.loads.map(([, end]) => end)) - Math.min(...run.loads.map(([start]) => start));
    return [
      ...compared(
        "navigation to the wallet's tiles",
        'ms',
        [
          of((run) => run.tilesAt),
          baselineStarts === undefined ? undefined : of((run) => run.tilesAt, baselineStarts),
        ],
        { value: budgetMs, ratio: budgetRatio },
      ),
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
