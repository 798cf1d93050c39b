import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { clearRequests, cmsRequests, requestsTo, resetSandbox } from './support/sandbox';
import { users } from './support/app_driver';
import { openStoreSearch, openStoresTab } from './support/stores_driver';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Picks the first product of the pay-with sheet. */
async function chooseFirstProduct(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filter' }).click();
  const options = page.getByRole('radio');
  await expect(options.first()).toBeVisible();
  await options.first().click();
  await expect(page.getByRole('radiogroup')).toBeHidden();
}

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTo(0, element.scrollHeight);
  });
}

test('the store search finds shops by text and product, and loads the next page on scroll, for each new search', async ({
  page,
  request,
}) => {
  const results = await openStoreSearch(page);
  const searches = () => requestsTo(request, '/stores');
  await clearRequests(request);
  await page.getByRole('searchbox').fill('ie');
  await expect.poll(async () => (await searches()).at(-1)?.query.name).toBe('ie');
  await chooseFirstProduct(page);
  await expect.poll(async () => (await searches()).at(-1)?.query.products).toMatch(/^BP[A-E]$/);
  const first = (await searches()).at(-1);
  expect(first?.query).toMatchObject({ name: 'ie', page_index: '0', page_size: '20' });
  const rows = results.getByRole('button');
  await expect(rows).toHaveCount(20);
  await expectNoSeriousViolations(page);

  await scrollToEnd(results);
  await expect(rows).toHaveCount(40);
  expect((await searches()).at(-1)?.query).toMatchObject({
    name: 'ie',
    products: first?.query.products,
    page_index: '1',
  });

  // A new text starts from its first page, and its own next page loads on scroll too.
  await page.getByRole('searchbox').fill('e');
  await expect.poll(async () => (await searches()).at(-1)?.query.name).toBe('e');
  await expect(rows).toHaveCount(20);
  await scrollToEnd(results);
  await expect(rows).toHaveCount(40);
  expect((await searches()).at(-1)?.query).toMatchObject({ name: 'e', page_index: '1' });
});

test('around the user, the opening page loads its next page on scroll, though the first page held shops the list leaves out', async ({
  page,
  request,
}) => {
  const results = await openStoreSearch(page, users.sophie, {
    latitude: 50.8467,
    longitude: 4.3525,
  });
  const rows = results.getByRole('button');
  const opening = await rows.count();
  expect(opening).toBeLessThan(20);
  await clearRequests(request);
  await scrollToEnd(results);
  await expect
    .poll(async () => (await requestsTo(request, '/stores')).at(-1)?.query.page_index)
    .toBe('1');
  await expect.poll(() => rows.count()).toBeGreaterThan(opening);
});

test('the webshops view lists five webshops, filters them by product, and the search shows the count from three characters', async ({
  page,
  request,
}) => {
  await openStoresTab(page);
  await page.getByRole('tab', { name: 'Webshops' }).click();
  const webshops = page.getByTestId('webshops');
  const cards = webshops.getByRole('listitem');
  await expect(cards).toHaveCount(5);
  await expectNoSeriousViolations(page);

  // A filter, then the search at once: each settles its own call.
  await chooseFirstProduct(page);
  await webshops.getByRole('button', { name: 'Alles bekijken' }).click();
  const count = page.getByTestId('webshop-count');
  await expect(count).toHaveText('12 resultaten');
  const filtered = (await cmsRequests(request)).filter(
    (entry) => entry.operationName === 'SearchOnlineStores' && entry.variables.product !== null,
  );
  expect(filtered).toHaveLength(1);
  await expectNoSeriousViolations(page);

  const field = page.getByRole('searchbox');
  const searchesSoFar = (await cmsRequests(request)).length;
  await field.fill('sp');
  await page.waitForTimeout(800);
  expect(await cmsRequests(request)).toHaveLength(searchesSoFar);
  await expect(count).toHaveText('12 resultaten');
  await field.fill('spo');
  await expect(count).toHaveText(/^[1-9] resultaten$/);
  await expect(page.getByRole('listitem').first()).toContainText(/sp/i);

  await page.getByRole('button', { name: 'Terug' }).click();
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeLessThanOrEqual(5);
});
