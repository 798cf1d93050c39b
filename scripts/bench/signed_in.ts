import type { Page } from '@playwright/test';
import { signInByEmail, users } from '../../e2e/support/app_driver';
import type { BenchApp } from './bench_app';

/** The wallet's tiles: the signed-in start is over when the first one is drawn. */
export const walletTiles = '[data-testid^="valuable-"]';

/** Resets the sandbox to the scenario the signed-in figures are measured on. */
export async function resetSandbox(app: BenchApp): Promise<void> {
  const reset = await fetch(`${app.settings.env.VITE_API_ORIGIN ?? ''}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario: 'several_cards' }),
  });
  if (!reset.ok) throw new Error(`Sandbox reset failed: ${reset.status}`);
}

/** Signs Marc in (linked to itsme, so no prompt covers the wallet) and waits for his tiles. */
export async function signIn(page: Page, app: BenchApp): Promise<void> {
  await page.goto(`${app.origin}/app_launch`);
  await page.getByRole('button', { name: 'Skip' }).click();
  await signInByEmail(page, users.marc);
  await page.locator(walletTiles).first().waitFor({ timeout: 30_000 });
}

/**
 * Leaves the app for a file of its origin that runs no script, and there drops the REST answers
 * the app keeps for a short while, so the next start loads the wallet from the sandbox; the
 * session and the browser's caches stay (routing a page of the origin would turn the cache off).
 */
export async function dropAnswerCache(page: Page, app: BenchApp): Promise<void> {
  await page.goto(`${app.origin}/favicon.svg`);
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
