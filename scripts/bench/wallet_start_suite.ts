import { chromium, type Page } from '@playwright/test';
import type { BenchApp } from './bench_app';
import { type BenchSuite, median } from './measure';

const runs = 5;
const cpuSlowdown = 4;
/** A sandbox user with cards and no itsme prompt, so nothing stands before the tiles. */
const user = { email: 'marc.dupont@example.be', password: 'Sandbox-Demo-2026' };
const tile = '[data-testid^="valuable-"]';

async function signIn(page: Page, app: BenchApp): Promise<void> {
  await page.goto(`${app.origin}/app_launch`);
  await page.getByRole('button', { name: 'Skip' }).click();
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log in via email' }).click();
  const window = await opened;
  await window.getByLabel('E-mail address').fill(user.email);
  await window.getByLabel('Password').fill(user.password);
  await window.getByRole('button', { name: 'Sign in' }).click();
  await page.locator(tile).first().waitFor({ timeout: 30_000 });
}

/** Milliseconds from a signed-in start's navigation to the frame that draws the first tile. */
async function walletStartTime(app: BenchApp): Promise<number> {
  const reset = await fetch(`${app.sandbox.origins.rest}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario: 'several_cards' }),
  });
  if (!reset.ok) throw new Error(`Sandbox reset failed: ${String(reset.status)}`);
  const browser = await chromium.launch({ executablePath: app.chromiumPath });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await signIn(page, app);
    await context.addInitScript((selector) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector) === null) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          (window as unknown as { tilesAt?: number }).tilesAt = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    }, tile);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // The same tab again: the session is kept, as on a phone reopening the app.
      await page.goto(`${app.origin}/app_launch`);
      await page.locator(tile).first().waitFor({ timeout: 30_000 });
      await page.waitForFunction(
        () => (window as unknown as { tilesAt?: number }).tilesAt !== undefined,
      );
      times.push(
        await page.evaluate(() => (window as unknown as { tilesAt?: number }).tilesAt ?? NaN),
      );
    }
    await context.close();
    return median(times);
  } finally {
    await browser.close();
  }
}

const walletStartSuite: BenchSuite = {
  name: 'Signed-in start in Chromium (production build, 4x CPU slowdown, local sandbox)',
  async run(context) {
    return [
      {
        name: `navigation to the wallet's tiles (median of ${String(runs)})`,
        value: await walletStartTime(await context.app()),
        unit: 'ms',
        budget: Infinity,
      },
    ];
  },
};

export default walletStartSuite;
