import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import lighthouse, { type Result, startTimespan } from 'lighthouse';
import puppeteer, { type Page as PuppeteerPage } from 'puppeteer-core';
import type { BenchApp } from './bench_app';
import { freePort } from './free_port';
import { type BenchResult, type BenchSuite, compared, interleaved, median } from './measure';
import { dropAnswerCache, resetSandbox, signIn, walletTiles } from './signed_in';

const runs = 3;
/** Where each run's report goes, as JSON, when set. */
const reportDir = process.env.BENCH_LIGHTHOUSE_REPORTS;

interface AuditRun {
  readonly score: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  readonly inp: number;
}

/** What the figures of a page must meet. */
interface Budgets {
  /** The lowest score; for a first page every run must reach it, elsewhere the median. */
  readonly score: number;
  /** The latest largest paint, in every run; none where the page is not a first paint. */
  readonly lcp?: number;
  /** The median's most blocking time; none where the score is the budget. */
  readonly tbt?: number;
}

/** A page of the app, what a run needs before Lighthouse looks at it, and how it looks. */
interface BenchedPage {
  readonly label: string;
  readonly budgets: Budgets;
  /** Brings the browser to the state the page is reached in; none keeps it empty. */
  readonly prepare?: (context: BrowserContext, app: BenchApp) => Promise<void>;
  /** A navigation to this path, or a timespan over what `interact` does on a page. */
  readonly audit:
    | { readonly kind: 'navigation'; readonly path: string }
    | {
        readonly kind: 'timespan';
        readonly path: string;
        readonly ready: string;
        readonly interact: (page: PuppeteerPage) => Promise<void>;
      };
}

const firstPage: Budgets = { score: 95, lcp: 2500 };
const signedIn: Budgets = { score: 90, tbt: 200 };

async function onlyPage(context: BrowserContext): Promise<Page> {
  return context.pages()[0] ?? (await context.newPage());
}

/** A returning visitor: the presentation was skipped once, so the launch leads to sign-in. */
async function onboardingSeen(context: BrowserContext, app: BenchApp): Promise<void> {
  const page = await onlyPage(context);
  await page.goto(`${app.origin}/app_launch`);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.locator('.nav-layer[data-route="/login"]').waitFor();
}

/** A first visit: the browser holds none of the app's files. */
async function withColdCache(context: BrowserContext): Promise<void> {
  const cdp = await context.newCDPSession(await onlyPage(context));
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/** A first start on a browser that has the app's files: all it stored is gone, not its cache. */
async function firstStartWithWarmCache(context: BrowserContext, app: BenchApp): Promise<void> {
  const page = await onlyPage(context);
  await page.goto(`${app.origin}/app_launch`);
  await page.locator('.nav-layer[data-route="/onboarding"]').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: app.origin,
    storageTypes: 'cookies,local_storage,indexeddb,service_workers,cache_storage',
  });
  await cdp.detach();
}

/** Marc signed in, with the short cache of REST answers dropped: a later day's start. */
async function signedInWithAnswersDropped(context: BrowserContext, app: BenchApp): Promise<void> {
  const page = await onlyPage(context);
  await signIn(page, app);
  await dropAnswerCache(page, app);
}

/** Every page but the tab is reached as users reach it: by starting the app. */
const launchNavigation = { kind: 'navigation', path: '/app_launch' } as const;

const pages: readonly BenchedPage[] = [
  {
    label: 'launch (first start), cold cache',
    budgets: firstPage,
    audit: launchNavigation,
  },
  {
    label: 'launch (first start), warm cache',
    budgets: firstPage,
    prepare: firstStartWithWarmCache,
    audit: launchNavigation,
  },
  {
    label: 'sign-in, cold cache',
    budgets: firstPage,
    prepare: async (context, app) => {
      await onboardingSeen(context, app);
      await withColdCache(context);
    },
    audit: launchNavigation,
  },
  {
    label: 'sign-in, warm cache',
    budgets: firstPage,
    prepare: onboardingSeen,
    audit: launchNavigation,
  },
  {
    label: 'signed-in wallet page',
    budgets: signedIn,
    prepare: signedInWithAnswersDropped,
    audit: launchNavigation,
  },
  {
    label: 'stores tab, tapped on the wallet',
    budgets: signedIn,
    prepare: signedInWithAnswersDropped,
    audit: {
      kind: 'timespan',
      path: '/app_launch',
      ready: walletTiles,
      interact: async (page) => {
        await page.click('nav.home-bar > button:nth-of-type(2)');
        await page.waitForSelector('[data-testid="store-map"] .leaflet-tile-loaded', {
          timeout: 30_000,
        });
        // What the tab does once its map shows (markers, the list) belongs to the tap too.
        await new Promise((resolve) => setTimeout(resolve, 3000));
      },
    },
  },
];

/** Lighthouse's figures of one run; NaN where it measured none. */
function figures(lhr: Result): AuditRun {
  const figure = (id: string): number => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
    lcp: figure('largest-contentful-paint'),
    tbt: figure('total-blocking-time'),
    cls: figure('cumulative-layout-shift'),
    inp: figure('interaction-to-next-paint'),
  };
}

/** One Lighthouse run in mobile mode (its default) on a browser and profile of its own. */
async function audit(app: BenchApp, page: BenchedPage, run: number): Promise<Result> {
  const profile = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  const port = await freePort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: app.chromiumPath,
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    await page.prepare?.(context, app);
    // Lighthouse takes the tab as it is: it starts from a blank page, as a fresh browser's.
    await (await onlyPage(context)).goto('about:blank');
    const url = `${app.origin}${page.audit.path}`;
    let lhr: Result | undefined;
    if (page.audit.kind === 'navigation') {
      lhr = (
        await lighthouse(url, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          // A prepared run keeps what it stored and its cache; the others start from nothing.
          disableStorageReset: page.prepare !== undefined,
        })
      )?.lhr;
    } else {
      const browser = await puppeteer.connect({
        browserURL: `http://127.0.0.1:${port}`,
        defaultViewport: null,
      });
      try {
        const tab = await browser.newPage();
        // The start ends with its first page view sent, once the analytics library is loaded and
        // run: the timespan begins after that, so it holds what the interaction does, not the end
        // of the start, which raced it and which the start's own audit measures.
        const collector = app.settings.env.VITE_ANALYTICS_COLLECT_DOMAIN;
        if (collector === undefined) throw new Error('VITE_ANALYTICS_COLLECT_DOMAIN is not set');
        const pageViewSent = tab.waitForResponse(
          (response) => response.url().startsWith(collector),
          { timeout: 30_000 },
        );
        await tab.goto(url);
        await tab.waitForSelector(page.audit.ready, { timeout: 30_000 });
        await pageViewSent;
        const timespan = await startTimespan(tab, {
          flags: { logLevel: 'error', onlyCategories: ['performance'] },
        });
        await page.audit.interact(tab);
        lhr = (await timespan.endTimespan())?.lhr;
      } finally {
        await browser.disconnect();
      }
    }
    if (lhr === undefined) throw new Error(`Lighthouse gave no result for ${page.label}`);
    if (reportDir !== undefined && reportDir !== '') {
      await mkdir(reportDir, { recursive: true });
      const name = `${app.origin.replace(/\W+/g, '_')}-${page.label.replace(/\W+/g, '_')}-${run + 1}.json`;
      await writeFile(join(reportDir, name), JSON.stringify(lhr));
    }
    return lhr;
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/** `runs` complete runs of the page; Lighthouse now and then finds no paint, so a run is retried. */
async function measuredRun(app: BenchApp, page: BenchedPage, run: number): Promise<AuditRun> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const result = figures(await audit(app, page, run));
    const needed =
      page.audit.kind === 'navigation' ? [result.score, result.lcp, result.tbt] : [result.score];
    if (needed.every(Number.isFinite)) return result;
  }
  throw new Error(`Lighthouse measured ${page.label} too rarely on ${app.label}`);
}

function pageResults(page: BenchedPage, mine: AuditRun[], theirs?: AuditRun[]): BenchResult[] {
  const of = (pick: (runs: AuditRun[]) => number) => [pick(mine), theirs && pick(theirs)] as const;
  const worst = (key: keyof AuditRun, lowest: boolean) => (each: AuditRun[]) =>
    (lowest ? Math.min : Math.max)(...each.map((run) => run[key]));
  const middle = (key: keyof AuditRun) => (each: AuditRun[]) => median(each.map((run) => run[key]));
  const { budgets } = page;
  const results: BenchResult[] = [];
  const score = budgets.lcp === undefined ? middle('score') : worst('score', true);
  const [myScore, theirScore] = of(score);
  results.push(
    {
      name: `${page.label}: performance score, ${budgets.lcp === undefined ? 'median' : 'lowest'} of ${runs}`,
      value: myScore,
      unit: '',
      budget: budgets.score,
      better: 'higher',
    },
    ...(theirScore === undefined
      ? []
      : [
          {
            name: `${page.label}: performance score, baseline`,
            value: theirScore,
            unit: '',
            budget: Infinity,
          },
        ]),
  );
  if (page.audit.kind === 'navigation') {
    const lcp = budgets.lcp === undefined ? middle('lcp') : worst('lcp', false);
    results.push(
      ...compared(
        `${page.label}: largest contentful paint, ${budgets.lcp === undefined ? 'median' : 'latest'} of ${runs}`,
        'ms',
        of(lcp),
        { value: budgets.lcp ?? Infinity },
      ),
    );
  }
  results.push(
    ...compared(`${page.label}: total blocking time, median`, 'ms', of(middle('tbt')), {
      value: budgets.tbt ?? Infinity,
    }),
  );
  if (page.audit.kind === 'timespan') {
    results.push(
      ...compared(`${page.label}: interaction to next paint, median`, 'ms', of(middle('inp')), {
        value: Infinity,
      }),
    );
  }
  results.push(
    ...compared(`${page.label}: cumulative layout shift, median`, '', of(middle('cls')), {
      value: 0.02,
    }),
  );
  return results;
}

const lighthouseSuite: BenchSuite = {
  name: `Lighthouse mobile on the production build (${runs} runs each)`,
  async run(context) {
    const app = await context.app();
    const baseline = await context.baseline();
    const apps = [app, ...(baseline === undefined ? [] : [baseline])];
    await resetSandbox(app);
    const results: BenchResult[] = [];
    for (const page of pages) {
      const [mine = [], theirs] = await interleaved(apps, runs, (each, run) =>
        measuredRun(each, page, run),
      );
      results.push(...pageResults(page, mine, theirs));
    }
    return results;
  },
};

export default lighthouseSuite;
