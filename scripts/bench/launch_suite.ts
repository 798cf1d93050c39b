import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { startSandbox } from '../../sandbox/sandbox';
import { readSandboxSettings } from '../../sandbox/settings';
import { type BenchResult, type BenchSuite, median } from './measure';

const runs = 5;
const cpuSlowdown = 4;
/** The page the launch decision shows on a first start. */
const firstPage = '/onboarding';

function chromiumPath(): string {
  const fromEnvironment = process.env.CHROMIUM_PATH;
  if (fromEnvironment !== undefined && fromEnvironment !== '') return fromEnvironment;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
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

/** Milliseconds from the start of the navigation to the launch decision's first page. */
async function launchTime(appOrigin: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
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
      await page.goto(`${appOrigin}/app_launch`);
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

export const launchSuite: BenchSuite = {
  name: 'Launch in Chromium (production build, 4x CPU slowdown, local sandbox)',
  async run(): Promise<BenchResult[]> {
    const outDir = await mkdtemp(join(tmpdir(), 'bench-build-'));
    const settings = readSandboxSettings();
    const appOrigin = settings.appOrigins[0] ?? 'http://localhost:5173';
    try {
      await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
      const entry = await entryScriptsGzipped(outDir);
      const sandbox = await startSandbox(settings);
      const server = await preview({
        logLevel: 'warn',
        build: { outDir },
        preview: { port: Number(new URL(appOrigin).port), strictPort: true },
      });
      try {
        const shown = await launchTime(appOrigin);
        return [
          {
            name: 'entry route JavaScript, gzipped',
            value: entry / 1024,
            unit: 'KiB',
            budget: 170,
          },
          {
            name: `navigation to the launch decision's first page (median of ${runs})`,
            value: shown,
            unit: 'ms',
            budget: 1000,
          },
        ];
      } finally {
        await server.close();
        await sandbox.close();
      }
    } finally {
      await rm(outDir, { recursive: true, force: true });
    }
  },
};
