import { expect, test, type Page } from '@playwright/test';
import {
  appHooks,
  expectHomeShell,
  pullToRefresh,
  signInByEmail,
  signInPage,
  startApp,
  startSignedIn,
  tab,
  tabs,
  topPage,
} from './support/app_driver';
import { clearRequests, resetSandbox, tokenRequests } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The seeded user reads the app in Dutch while signed in. */
async function signOut(page: Page): Promise<void> {
  await tab(page, 3).click();
  await expectHomeShell(page, tabs.profile.route);
  await topPage(page, tabs.profile.route).getByRole('button', { name: 'Uitloggen' }).click();
  await page.getByRole('button', { name: 'Ja' }).click();
  await expect(signInPage(page)).toBeVisible();
}

test('signing out in a second tab takes the first to sign-in with one notice, and a sign-in there brings it back', async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  await tab(page, 3).click();
  await expectHomeShell(page, tabs.profile.route);

  // The second tab of the same browser shares the session.
  const second = await context.newPage();
  await startApp(second);
  await expectHomeShell(second);
  await signOut(second);

  await page.bringToFront();
  const notice = page.getByText('The session has expired');
  await expect(signInPage(page)).toBeVisible();
  await expect(notice).toHaveCount(1);
  await expect(page.getByRole('navigation')).toHaveCount(0);
  // It leaves by itself, and no second one follows.
  await expect(notice).toHaveCount(0, { timeout: 6000 });
  await page.waitForTimeout(500);
  await expect(notice).toHaveCount(0);

  // Signed in again in the second tab: the first, waiting on the sign-in page, follows.
  await second.bringToFront();
  await signInByEmail(second);
  await expectHomeShell(second);
  await page.bringToFront();
  await expectHomeShell(page);
  await expect(page.getByText(/\(10[34]\)/)).toHaveCount(0);
});

/** The wallet's benefit tiles. */
function walletTiles(open: Page) {
  return open.getByTestId(/^valuable-/);
}

test('two tabs whose access token has passed its expiry reload the wallet at once with one refresh grant, and both stay signed in', async ({
  page,
  context,
  request,
}) => {
  await startSignedIn(page);
  const second = await context.newPage();
  await startApp(second);
  await expectHomeShell(second);
  for (const open of [page, second]) await expect(walletTiles(open).first()).toBeVisible();
  // The tabs share the stored expiry. Moving it back, rather than waiting out a short lifetime,
  // keeps a tab still starting from renewing before both are at rest.
  const hooks = await appHooks(page);
  await hooks.evaluate((app) => app.saveString('expirationTime', '2020-01-01 00:00:00.000'));
  await clearRequests(request);

  await Promise.all([pullToRefresh(page), pullToRefresh(second)]);

  // Both pulls are over once the grant is in and neither tab shows its progress any more.
  await expect.poll(async () => (await tokenRequests(request)).length).toBeGreaterThan(0);
  for (const open of [page, second]) await expect(open.getByRole('progressbar')).toHaveCount(0);
  expect(await tokenRequests(request)).toEqual([{ grantType: 'refresh_token', status: 200 }]);
  for (const open of [page, second]) {
    await expect(walletTiles(open).first()).toBeVisible();
    await expect(signInPage(open)).toHaveCount(0);
  }
});
