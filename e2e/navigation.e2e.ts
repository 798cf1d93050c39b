import { expect, type Page, test } from '@playwright/test';
import { analyticsEvents, resetSandbox } from './support/sandbox';

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

async function pressBack(page: Page): Promise<void> {
  await page.goBack();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('browser back pops pushed pages and sheets, keeps dialogs and never pops the shell', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/navigation_demo');
  await expect(heading(page, 'Navigation demo')).toBeVisible();
  await expect(page).toHaveURL(/\/navigation_demo$/);

  // A pushed page covers the demo, which stays mounted with what was typed.
  await page.getByLabel('Note').fill('kept');
  await page.getByRole('button', { name: 'Push a page' }).click();
  await expect(heading(page, 'Pushed page')).toBeVisible();
  await expect(heading(page, 'Navigation demo')).toBeHidden();
  await expect(page).toHaveURL(/\/navigation_demo\/navigation_demo_page$/);
  await pressBack(page);
  await expect(heading(page, 'Pushed page')).toHaveCount(0);
  await expect(page.getByLabel('Note')).toHaveValue('kept');
  await expect(page).toHaveURL(/\/navigation_demo$/);

  // A sheet is at most 90 % of the frame high, with rounded top corners, over the visible page.
  await page.getByRole('button', { name: 'Open a sheet' }).click();
  await expect(heading(page, 'Navigation demo')).toBeVisible();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toHaveCSS('border-top-left-radius', '20px');
  await expect.poll(async () => (await sheet.boundingBox())?.height).toBeLessThanOrEqual(915 * 0.9);
  await expect.poll(async () => (await sheet.boundingBox())?.height).toBeGreaterThan(915 * 0.85);

  // It answers the choice it is closed with; back dismisses it with none.
  await page.getByRole('dialog').getByRole('button', { name: 'Choose B' }).click();
  await expect(page.getByRole('status')).toHaveText('Sheet result: B');
  await page.getByRole('button', { name: 'Open a sheet' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('Sheet result: none');

  // A dialog page stays through back, with its location.
  await page.getByRole('button', { name: 'Open a dialog' }).click();
  await expect(page).toHaveURL(/navigation_demo_dialog$/);
  await pressBack(page);
  await expect(page).toHaveURL(/navigation_demo_dialog$/);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/navigation_demo$/);

  // Going to the shell replaces the demo; back then pops the sheet over it, then its page.
  await page.getByRole('button', { name: 'Open the home shell' }).click();
  await expect(page.getByRole('dialog')).toContainText('My transactions');
  await expect(page).toHaveURL(/\/transactions$/);
  await pressBack(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('OrdersScreen', { exact: true })).toBeVisible();
  await expect(page.getByRole('navigation')).toBeVisible();
  await pressBack(page);
  await expect(page.getByText('OrdersScreen', { exact: true })).toHaveCount(0);
  await expect(page.locator('.nav-layer[data-route="/nav_bar_profile"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Profile' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page).toHaveURL(/\/nav_bar_profile$/);

  // One page view per navigation, none for back.
  await expect
    .poll(async () => (await analyticsEvents(request)).map((event) => event.properties.Page))
    .toEqual([
      // The launch decision's page on a first start, beneath the link the app was opened on.
      'onboarding',
      'navigation_demo',
      'navigation_demo_page',
      'navigation_demo_sheet',
      'navigation_demo_sheet',
      'navigation_demo_dialog',
      'nav_bar_profile',
      'profile_orders',
      'transactions',
    ]);

  // The tab's root is the bottom of the stack: back leaves the app, not to the demo.
  await pressBack(page);
  await expect(page).toHaveURL('about:blank');
  // The demo opens the profile tab signed out, so the tab's read of the profile is refused.
  const unauthorized = 'the server responded with a status of 401';
  expect(errors.filter((error) => !error.includes(unauthorized))).toEqual([]);
});

test('a start on a page restarts at the launch page; an unknown location shows the error page', async ({
  page,
}) => {
  // A first start: the launch decision goes to the onboarding, whatever the address.
  await page.goto('/nav_bar_profile');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.locator('[data-route="/onboarding"]')).toBeVisible();

  await page.goto('/no/such/page?code=secret');
  await expect(heading(page, 'Navigation Error Screen')).toBeVisible();
  await expect(page).toHaveURL(/\/no\/such\/page$/);
});
