import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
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
import { restOrigin } from './sandbox';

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

/** The store search, opened from the map's read-only field, with its first results shown. */
export async function openStoreSearch(page: Page, user = users.sophie): Promise<Locator> {
  await openStoresTab(page, user);
  await expect(page.getByTestId('store-map')).toBeVisible();
  await page.getByRole('search').first().click();
  const results = page.getByTestId('store-search-results');
  await expect(results.getByRole('button').first()).toBeVisible();
  return results;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

/** The REST calls the sandbox received whose path holds the text, oldest first. */
export async function requestsTo(
  request: APIRequestContext,
  pathPart: string,
): Promise<LoggedRequest[]> {
  const response = await request.get(`${restOrigin}/__sandbox/requests`);
  const { requests } = (await response.json()) as { requests: LoggedRequest[] };
  return requests.filter((entry) => entry.method === 'GET' && entry.path.includes(pathPart));
}

export async function clearRequests(request: APIRequestContext): Promise<void> {
  await request.delete(`${restOrigin}/__sandbox/requests`);
}
