import { expect, test, type Page } from '@playwright/test';
import {
  expectHomeShell,
  signInByEmail,
  signInPage,
  startApp,
  startSignedIn,
  tab,
  tabs,
  topPage,
} from './support/app_driver';
import { resetSandbox } from './support/sandbox';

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
