import { expect, type Locator, type Page } from '@playwright/test';
import {
  dismissItsmePromptIfShown,
  expectHomeShell,
  signInByEmail,
  skipOnboarding,
  startApp,
  tab,
  tabs,
  users,
} from './app_driver';

/** Signs the user in and opens the stores tab on its map. */
export async function openStoresTab(page: Page, user = users.sophie): Promise<void> {
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page, user);
  await expectHomeShell(page);
  await dismissItsmePromptIfShown(page);
  await tab(page, Object.values(tabs).indexOf(tabs.stores)).click();
  await expectHomeShell(page, tabs.stores.route);
}

/**
 * The store search, opened from the map's read-only field, with its first results shown; around
 * the position given, with geolocation granted and switched on from the map first.
 */
export async function openStoreSearch(
  page: Page,
  user = users.sophie,
  around?: { readonly latitude: number; readonly longitude: number },
): Promise<Locator> {
  if (around !== undefined) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(around);
  }
  await openStoresTab(page, user);
  const map = page.getByTestId('store-map');
  await expect(map).toBeVisible();
  if (around !== undefined) {
    await map.locator('button.map-view__button').first().click();
    await expect(map.locator('[data-marker-id="user"]')).toBeVisible();
  }
  await page.getByRole('search').first().click();
  const results = page.getByTestId('store-search-results');
  await expect(results.getByRole('button').first()).toBeVisible();
  return results;
}
