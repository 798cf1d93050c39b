import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import { type BenchResult, type BenchSuite, compared, interleaved, median } from './measure';
import { serveMinimalReactPage } from './minimal_react_page';

const runs = 11;
const cpuSlowdown = 4;
/** The page the launch decision shows on a first start. */
const firstPage = '/onboarding';
/** The launch may take at most this many times as long as the minimal React page. */
const budgetOverMinimal = 2.9;

/** A page to navigate to and the route of the layer that shows it is drawn. */
interface Target {
  readonly url: string;
  readonly route: string;
}

/** The scripts the entry page loads before anything else: its module and the preloaded ones. */
async function entryScriptsGzipped(outDir: string): Promise<number> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1] ?? '');
  let total = 0;
  for (const source of new Set(sources)) {
    total += gzipSync(await readFile(join(outDir, source.replace(/^\//, '')))).length;
  }
  return total;
}

/** Milliseconds from the start of a first start's navigation to the frame that draws its page. */
async function firstPageTime(browser: Browser, target: Target): Promise<number> {
  // A fresh context each time: a first start, with nothing stored.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Notes the frame that first draws the page, on the page's clock, which starts with the
    // navigation.
    await page.addInitScript((route) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(`.nav-layer[data-route="${route}"]`) === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          (window as unknown as { firstPageAt?: number }).firstPageAt = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    }, target.route);
    await page.goto(target.url);
    await page.locator(`.nav-layer[data-route="${target.route}"]`).waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () => (window as unknown as { firstPageAt?: number }).firstPageAt !== undefined,
    );
    return await page.evaluate(
      () => (window as unknown as { firstPageAt?: number }).firstPageAt ?? Number.NaN,
    );
  } finally {
    await context.close();
  }
}

const launchSuite: BenchSuite = {
  name: 'Launch in Chromium (production build, 4x CPU slowdown, local sandbox)',
  async run(context): Promise<BenchResult[]> {
    const app = await context.app();
    const baseline = await context.baseline();
    const minimal = await serveMinimalReactPage();
    const browser = await chromium.launch({ executablePath: app.chromiumPath });
    try {
      const targets: Target[] = [
        { url: `${minimal.origin}/`, route: minimal.route },
        ...[app, ...(baseline === undefined ? [] : [baseline])].map((each) => ({
          url: `${each.origin}/app_launch`,
          route: firstPage,
        })),
      ];
      const [minimalTimes = [], appTimes = [], baselineTimes] = await interleaved(
        targets,
        runs,
        (target) => firstPageTime(browser, target),
      );
      const [minimalMs, appMs] = [median(minimalTimes), median(appTimes)];
      return [
        {
          name: 'entry route JavaScript, gzipped',
          value: (await entryScriptsGzipped(app.outDir)) / 1024,
          unit: 'KiB',
          budget: 165,
        },
        ...compared(
          `navigation to the launch decision's first page (median of ${runs})`,
          'ms',
          [appMs, baselineTimes === undefined ? undefined : median(baselineTimes)],
          { value: Infinity },
        ),
        {
          name: 'navigation to a minimal React page, in the same runs',
          value: minimalMs,
          unit: 'ms',
          budget: Infinity,
        },
        {
          name: 'the launch over the minimal React page',
          value: appMs / minimalMs,
          unit: 'x',
          budget: budgetOverMinimal,
        },
      ];
    } finally {
      await browser.close();
      await minimal.close();
    }
  },
};

export default launchSuite;
