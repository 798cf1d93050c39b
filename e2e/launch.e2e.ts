/*
 * Drives the app in a browser through a first start, browser back above the home shell, and itsme
 * sign-in. The sandbox is shared state, so it is reset before each test. The app drivers must run
 * in order: start, skip onboarding, sign in. After that the tests judge the visible shell and the
 * URL together.
 */
import { expect, test } from '@playwright/test';
import {
  dismissItsmePromptIfShown,
  expectHomeShell,
  signInByEmail,
  signInPage,
  skipOnboarding,
  startApp,
  startSignedIn,
  tab,
  tabs,
  topPage,
  users,
} from './support/app_driver';
import { expectNoSeriousViolations } from './support/accessibility';
import { resetSandbox } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a first start goes through onboarding and e-mail sign-in to the wallet, and a reload stays there', async ({
  page,
}) => {
  const errors: string[] = [];
  // The listener is attached before the app starts, so exceptions during loading count too. They
  // are collected and judged at the very end, over the whole walk including the reload.
  page.on('pageerror', (error) => errors.push(error.message));
  await startApp(page);
  await skipOnboarding(page);
  await expect(page.getByRole('region', { name: 'Planned maintenance on Sunday' })).toBeVisible();

  await signInByEmail(page);
  await expectHomeShell(page);
  await dismissItsmePromptIfShown(page);
  await expect(page).toHaveURL(/\/nav_bar_wallet$/);
  await expectNoSeriousViolations(page);

  await page.reload();
  await expectHomeShell(page);

  // The wallet is already open, so it comes last; that way every click really changes tabs.
  const frames = [tabs.stores, tabs.inspiration, tabs.profile, tabs.wallet];
  for (const frame of frames) {
    // The position in the bar is taken from the key order of tabs, so reordering those keys would
    // click the wrong tab.
    await tab(page, Object.values(tabs).indexOf(frame)).click();
    await expectHomeShell(page, frame.route);
    await expect(page).toHaveURL(new RegExp(`${frame.route}$`));
  }
  expect(errors).toEqual([]);
});

test('browser back pops pages and sheets over the home shell, never the shell itself', async ({
  page,
}) => {
  await startSignedIn(page);
  // A new tab, so its history starts with the app; a link into the app opens above the shell.
  const tabPage = await page.context().newPage();
  await tabPage.goto('/navigation_demo');
  await expect(topPage(tabPage, '/navigation_demo')).toBeVisible();

  await tabPage.getByRole('button', { name: 'Push a page' }).click();
  await expect(topPage(tabPage, '/navigation_demo/navigation_demo_page')).toBeVisible();
  await tabPage.goBack();
  await expect(topPage(tabPage, '/navigation_demo')).toBeVisible();

  await tabPage.getByRole('button', { name: 'Open a sheet' }).click();
  await expect(tabPage.getByRole('dialog')).toBeVisible();
  await tabPage.goBack();
  await expect(tabPage.getByRole('dialog')).toHaveCount(0);

  // This tab never visited the shell itself; back reveals it because opening the link put it
  // beneath the demo.
  await tabPage.goBack();
  await expectHomeShell(tabPage);
  await expect(tabPage).toHaveURL(/\/nav_bar_wallet$/);
  // The shell is the bottom of the stack: back leaves the app.
  await tabPage.goBack();
  await expect(tabPage).toHaveURL('about:blank');
});

test('itsme sign-in leaves for the identity provider and comes back through its redirect', async ({
  page,
}) => {
  await startApp(page);
  await skipOnboarding(page);
  await page.getByRole('button', { name: /itsme/ }).click();

  // The itsme choice of the identity provider, in this tab.
  await page.getByRole('button', { name: `Confirm as ${users.marc.name}` }).click();
  await expectHomeShell(page);
  await expect(page).toHaveURL(/\/nav_bar_wallet$/);
  // A count of zero means the sign-in page was removed, not merely covered by the shell.
  await expect(signInPage(page)).toHaveCount(0);
});
