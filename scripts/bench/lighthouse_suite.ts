import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from '@playwright/test';
import lighthouse from 'lighthouse';
import type { BenchApp } from './bench_app';
import { type BenchResult, type BenchSuite, median } from './measure';

const runs = 3;
/** Where each run's report goes, as JSON, when set. */
const reportDir = process.env.BENCH_LIGHTHOUSE_REPORTS;

interface RouteRun {
  readonly score: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
}

/** A page of the app and what a run needs stored before it navigates. */
interface BenchedRoute {
  readonly label: string;
  readonly path: string;
  /** Brings the browser's storage to the state the page is reached in; none keeps it empty. */
  readonly prepare?: (context: BrowserContext, app: BenchApp) => Promise<void>;
}

/** A returning visitor: the presentation was skipped once, so the launch leads to sign-in. */
async function onboardingSeen(context: BrowserContext, app: BenchApp): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${app.origin}/app_launch`);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.locator('.nav-layer[data-route="/login"]').waitFor();
  await page.close();
}

const routes: readonly BenchedRoute[] = [
  { label: 'launch (first start)', path: '/app_launch' },
  { label: 'sign-in', path: '/app_launch', prepare: onboardingSeen },
];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        resolve(typeof address === 'object' && address !== null ? address.port : 0);
      });
    });
  });
}

/** One Lighthouse run in mobile mode (its default) on a browser of its own, storage fresh. */
async function audit(app: BenchApp, route: BenchedRoute, run: number): Promise<RouteRun> {
  const profile = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  const port = await freePort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: app.chromiumPath,
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    await route.prepare?.(context, app);
    const result = await lighthouse(`${app.origin}${route.path}`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // A prepared run keeps what it stored; the others start from an empty origin.
      disableStorageReset: route.prepare !== undefined,
    });
    if (result === undefined) throw new Error(`Lighthouse gave no result for ${route.path}`);
    const { lhr } = result;
    if (reportDir !== undefined && reportDir !== '') {
      await mkdir(reportDir, { recursive: true });
      const name = `${route.label.replace(/\W+/g, '_')}-${run + 1}.json`;
      await writeFile(join(reportDir, name), JSON.stringify(lhr));
    }
    const figure = (id: string): number => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
      lcp: figure('largest-contentful-paint'),
      tbt: figure('total-blocking-time'),
      cls: figure('cumulative-layout-shift'),
    };
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

const lighthouseSuite: BenchSuite = {
  name: `Lighthouse mobile on the production build (median of ${runs})`,
  async run(context) {
    const app = await context.app();
    const results: BenchResult[] = [];
    for (const route of routes) {
      const measured: RouteRun[] = [];
      // Lighthouse now and then finds no paint to measure in a trace; such a run is taken again.
      for (let attempt = 0; measured.length < runs && attempt < runs * 3; attempt += 1) {
        const result = await audit(app, route, attempt);
        if (Object.values(result).every(Number.isFinite)) measured.push(result);
      }
      if (measured.length < runs) throw new Error(`Lighthouse measured ${route.label} too rarely`);
      const of = (pick: (run: RouteRun) => number) => median(measured.map(pick));
      results.push(
        {
          name: `${route.label}: performance score`,
          value: of((run) => run.score),
          unit: '',
          budget: 95,
          better: 'higher',
        },
        {
          name: `${route.label}: largest contentful paint`,
          value: of((run) => run.lcp),
          unit: 'ms',
          budget: 2500,
        },
        {
          name: `${route.label}: total blocking time`,
          value: of((run) => run.tbt),
          unit: 'ms',
          budget: Infinity,
        },
        {
          name: `${route.label}: cumulative layout shift`,
          value: of((run) => run.cls),
          unit: '',
          budget: 0.02,
        },
      );
    }
    return results;
  },
};

export default lighthouseSuite;
