import { expect, test } from '@playwright/test';
import { expectHomeShell, startSignedIn, tab, tabs, topPage } from './support/app_driver';
import { openCardPage } from './support/card_driver';
import { resetSandbox } from './support/sandbox';

const cardPage = '/nav_bar_profile/profile_quorvel_card';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a reload of the stores tab lands there, and a typed page that needs its opener lands on the wallet', async ({
  page,
}) => {
  await startSignedIn(page);
  await tab(page, 1).click();
  await expectHomeShell(page, tabs.stores.route);

  await page.reload();
  await expectHomeShell(page, tabs.stores.route);
  await expect(page).toHaveURL(new RegExp(`${tabs.stores.route}$`));

  // A typed address is a reload of it.
  await page.goto(tabs.inspiration.route);
  await expectHomeShell(page, tabs.inspiration.route);
  await page.goto('/nav_bar_inspiration/inspiration/inspiration_article');
  await expectHomeShell(page);
  await expect(page).toHaveURL(new RegExp(`${tabs.wallet.route}$`));
});

test('a reload of the card page lands on it, over the profile tab', async ({ page }) => {
  await openCardPage(page);
  await page.reload();
  await expect(topPage(page, cardPage)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mijn kaart', exact: true })).toBeVisible();
  await expect(tab(page, 3)).toHaveAttribute('aria-current', 'page');
  await expect(page).toHaveURL(new RegExp(`${cardPage}$`));

  await page.goBack();
  await expectHomeShell(page, tabs.profile.route);
});
