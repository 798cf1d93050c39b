import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import type { BenchApp } from './bench_app';
import { type BenchSuite, median } from './measure';

const runs = 5;
const cpuSlowdown = 4;
/** The page the launch decision shows on a first start. */
const firstPage = '/onboarding';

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

/** Milliseconds from the start of the navigation to the launch decision's first page. */
async function launchTime(app: BenchApp): Promise<number> {
  const browser = await chromium.launch({ executablePath: app.chromiumPath });
  try {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // A fresh context each time: a first start, with nothing stored.
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
      });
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
      }, firstPage);
      await page.goto(`${app.origin}/app_launch`);
      await page.locator(`.nav-layer[data-route="${firstPage}"]`).waitFor({ timeout: 30_000 });
      await page.waitForFunction(
        () => (window as unknown as { firstPageAt?: number }).firstPageAt !== undefined,
      );
      times.push(
        await page.evaluate(
          () => (window as unknown as { firstPageAt?: number }).firstPageAt ?? Number.NaN,
        ),
      );
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
  }
}

const launchSuite: BenchSuite = {
  name: 'Launch in Chromium (production build, 4x CPU slowdown, local sandbox)',
  async run(context) {
    const app = await context.app();
    return [
      {
        name: 'entry route JavaScript, gzipped',
        value: (await entryScriptsGzipped(app.outDir)) / 1024,
        unit: 'KiB',
        budget: 170,
      },
      {
        name: `navigation to the launch decision's first page (median of ${runs})`,
        value: await launchTime(app),
        unit: 'ms',
        budget: 1000,
      },
    ];
  },
};

export default launchSuite;
