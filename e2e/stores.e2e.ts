import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { expectHomeShell, tab, tabs, users } from './support/app_driver';
import { clearCmsFaults, failCms, failNext, resetSandbox, restOrigin } from './support/sandbox';
import { openStoresTab } from './support/stores_driver';

const brussels = { latitude: 50.8467, longitude: 4.3525 };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The stores tab with its map's first tiles drawn. */
async function openStoresMap(page: Page, user = users.sophie): Promise<Locator> {
  await openStoresTab(page, user);
  const map = page.getByTestId('store-map');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  return map;
}

/** Geolocation granted at Brussels and switched on with the map's location button. */
async function openStoresTabAtBrussels(page: Page, user = users.sophie): Promise<Locator> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(brussels);
  const map = await openStoresMap(page, user);
  await map.locator('button.map-view__button').first().click();
  await expect(map.locator('[data-marker-id="user"]')).toBeVisible();
  return map;
}

async function storeRequests(request: APIRequestContext): Promise<Record<string, string>[]> {
  const response = await request.get(`${restOrigin}/__sandbox/requests`);
  const { requests } = (await response.json()) as {
    requests: { method: string; path: string; query: Record<string, string> }[];
  };
  return requests
    .filter((entry) => entry.method === 'GET' && entry.path.endsWith('/stores'))
    .map((entry) => entry.query);
}

/** Waits until the map's first loads are over: no new store request for 1.5 s. */
async function settledStoreRequests(request: APIRequestContext): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const count = (await storeRequests(request)).length;
        const settled = count === seen;
        seen = count;
        return settled;
      },
      { intervals: [1500], timeout: 15_000 },
    )
    .toBe(true);
}

async function clearRequests(request: APIRequestContext): Promise<void> {
  await request.delete(`${restOrigin}/__sandbox/requests`);
}

async function zoomOf(map: Locator): Promise<number> {
  return Number(await map.locator('.qv-map').getAttribute('data-zoom'));
}

async function wheel(page: Page, map: Locator, deltaY: number): Promise<void> {
  const box = await map.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 150, (box?.y ?? 0) + 300);
  await page.mouse.wheel(0, deltaY);
}

test('at Brussels the tab shows tiles, counted clusters and the user, and a cluster tap zooms in by two', async ({
  page,
}) => {
  const map = await openStoresTabAtBrussels(page);
  await expect(
    map.locator('.leaflet-marker-icon:not([data-marker-id="user"])').first(),
  ).toBeVisible();
  await expectNoSeriousViolations(page);

  await wheel(page, map, 800);
  const cluster = map.locator('[data-marker-id^="cluster:"]').first();
  await expect(cluster).toBeVisible();
  await expect(cluster).toHaveAttribute('title', /\d+/);
  await expect.poll(() => zoomOf(map)).toBeLessThan(15);
  const before = await zoomOf(map);
  await cluster.click();
  await expect.poll(() => zoomOf(map)).toBeCloseTo(before + 2, 1);
});

test('a pan reloads the shops of the visible area once per pause', async ({ page, request }) => {
  const map = await openStoresTabAtBrussels(page);
  await settledStoreRequests(request);
  await clearRequests(request);
  const box = await map.boundingBox();
  const x = (box?.x ?? 0) + 200;
  const y = (box?.y ?? 0) + 400;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // One drag without a pause in it, however busy the machine is.
  await page.mouse.move(x - 150, y - 100, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await storeRequests(request)).length).toBe(1);
  await page.waitForTimeout(1000);
  const [moved] = await storeRequests(request);
  expect(await storeRequests(request)).toHaveLength(1);
  expect(moved?.page_size).toBe('50');
  expect(Number(moved?.radius)).toBeGreaterThan(100);
  expect(Number(moved?.radius)).toBeLessThan(2000);
});

test('two outlets of one chain each open their own merchant sheet', async ({ page, request }) => {
  await openStoresTabAtBrussels(page);
  // A map made with geolocation on follows the position.
  await tab(page, Object.values(tabs).indexOf(tabs.wallet)).click();
  await tab(page, Object.values(tabs).indexOf(tabs.stores)).click();
  const map = page.getByTestId('store-map');
  // Two shops of one chain, 860 m apart: the map is taken to each in turn.
  const outlets = [
    { id: 'OUT-104369', latitude: 50.849457, longitude: 4.355018 },
    { id: 'OUT-100289', latitude: 50.846942, longitude: 4.343414 },
  ];
  for (const { id, latitude, longitude } of outlets) {
    await page.context().setGeolocation({ latitude, longitude });
    await page.waitForTimeout(300);
    await map.locator('button.map-view__button').first().click();
    // The shops of the new area arrive once the map has rested. The marker may show already, from
    // a wider area's answer, and an answer for the area before may still take it away: the tap
    // waits for the new area's load and for the loads to end.
    await expect
      .poll(async () =>
        (await storeRequests(request)).some(({ location = '' }) => {
          const [lat = 0, lng = 0] = location.split(',').map(Number);
          return Math.abs(lat - latitude) < 1e-4 && Math.abs(lng - longitude) < 1e-4;
        }),
      )
      .toBe(true);
    await settledStoreRequests(request);
    const marker = map.locator(`[data-marker-id="${id}"]`);
    await expect(marker).toBeVisible({ timeout: 8000 });
    await page.waitForTimeout(300);
    await marker.click();
    const sheet = page.getByTestId('merchant-sheet');
    await expect(sheet).toHaveAttribute('data-outlet-ref', id);
    await expect(sheet).toContainText('Épicerie du Sablon');
    // Opened from the map it is collapsed, 15 % of the screen high.
    const height = (await page.getByRole('dialog').boundingBox())?.height ?? 0;
    expect(height / (page.viewportSize()?.height ?? 915)).toBeCloseTo(0.15, 2);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  }
});

test('leaving the tab while the map zooms leaves no page error, and the map works on return', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const map = await openStoresTabAtBrussels(page);
  await expect(map.locator('.qv-map')).toHaveAttribute('data-zoom', '16');
  await wheel(page, map, 300);
  await expect.poll(() => zoomOf(map)).toBeLessThan(16);
  const location = await map.locator('button.map-view__button').first().elementHandle();
  const wallet = await tab(page, Object.values(tabs).indexOf(tabs.wallet)).elementHandle();
  // Back to the user at zoom 16, and away once the zoom has begun.
  await page.evaluate(
    async ([button, away]) => {
      button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      away.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    },
    [location, wallet] as const,
  );
  await expectHomeShell(page);
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);

  // A map made again opens at zoom 15, and its location button takes it to the user.
  await tab(page, Object.values(tabs).indexOf(tabs.stores)).click();
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.locator('.qv-map')).toHaveAttribute('data-zoom', '15');
  await map.locator('button.map-view__button').first().click();
  await expect(map.locator('.qv-map')).toHaveAttribute('data-zoom', '16');
  expect(errors).toEqual([]);
});

test('the pay-with filter lists the products with balances and filters the shops', async ({
  page,
  request,
}) => {
  const map = await openStoresTabAtBrussels(page);
  await page.waitForTimeout(1200);
  await clearRequests(request);
  await page.getByRole('button', { name: 'Filter' }).click();
  const options = page.getByRole('radio');
  await expect(options.first()).toBeVisible();
  await expect(options.first()).toHaveAccessibleName(/\d+,\d\d€/);
  await expectNoSeriousViolations(page);
  await options.nth(1).click();
  await expect(page.getByRole('radiogroup')).toBeHidden();
  await expect
    .poll(async () => (await storeRequests(request)).some((query) => query.products !== undefined))
    .toBe(true);
  const filtered = (await storeRequests(request)).find((query) => query.products !== undefined);
  expect(filtered?.products).toMatch(/^BP[A-E]$/);
  await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible();
});

const failedFirstReads = [
  {
    tab: 'In de winkel',
    fail: (request: APIRequestContext) => failNext(request, '/stores'),
    shown: (page: Page) => page.getByTestId('store-map'),
  },
  {
    tab: 'Webshops',
    fail: (request: APIRequestContext) => failCms(request, 'getOnlineStores'),
    shown: (page: Page) => page.getByTestId('webshops'),
  },
];

for (const { tab: tabName, fail, shown } of failedFirstReads) {
  test(`a failed first read of the tab "${tabName}" fills its 420 px error box, and its retry loads it`, async ({
    page,
    request,
  }) => {
    await fail(request);
    await openStoresTab(page);
    await page.getByRole('tab', { name: tabName }).click();
    const error = page.getByRole('alert').filter({ hasText: 'Er is iets misgelopen.' });
    await expect(error).toBeVisible();
    // The block takes its whole box, so its retry stands at the foot.
    expect((await error.boundingBox())?.height).toBeCloseTo(420, 0);
    await clearCmsFaults(request);
    await error.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await expect(shown(page)).toBeVisible();
  });
}

test('with geolocation refused the alert explains the browser setting and the map stays at the default centre', async ({
  page,
}) => {
  const map = await openStoresMap(page);
  await map.locator('button.map-view__button').first().click();
  const alert = page.getByRole('dialog');
  await expect(alert).toBeVisible();
  await expectNoSeriousViolations(page);
  await alert.getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toContainText(/browser|navigateur|browser-|Browser/i);
  await expect(map.locator('[data-marker-id="user"]')).toHaveCount(0);
  await expect(map.locator('.qv-map')).toHaveAttribute('data-zoom', '15');
});

test('the dark colour scheme switches the map style, and back', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  const map = await openStoresMap(page);
  await expect(map.locator('.qv-map')).toHaveAttribute('data-map-style', 'dark');
  await expect(map.locator('.leaflet-tile-loaded').first()).toHaveAttribute('src', /land=1d2c4d/);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(map.locator('.qv-map')).toHaveAttribute('data-map-style', 'light');
});

test('the locator lists the nearby shops with distances and reloads them on a pan', async ({
  page,
  request,
}) => {
  const map = await openStoresTabAtBrussels(page);
  await map.locator('button.map-view__button').nth(1).click();
  const locator = page.getByTestId('store-locator');
  const list = locator.getByTestId('store-locator-list');
  await expect(list).toBeVisible();
  await expect(list.getByRole('heading')).toHaveText(/^\d+ /);
  await list.getByRole('button', { expanded: false }).click();
  const rows = list.getByRole('button', { name: /, \d{4} / });
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText(/\d+m/);
  await expectNoSeriousViolations(page);
  await list.getByRole('button', { expanded: true }).click();

  await page.waitForTimeout(1200);
  await clearRequests(request);
  const locatorMap = locator.getByTestId('store-map');
  const box = await locatorMap.boundingBox();
  const x = (box?.x ?? 0) + 200;
  const y = (box?.y ?? 0) + 300;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + step * 40, y + step * 30);
  await page.mouse.up();
  await expect.poll(async () => (await storeRequests(request)).length).toBe(1);
  const [moved] = await storeRequests(request);
  expect(moved?.page_size).toBe('50');
  await expect(list.getByRole('heading')).toHaveText(/^\d+ /);
});

for (const [user, locale] of [
  [users.sophie, 'nl-BE'],
  [users.marc, 'fr-BE'],
] as const) {
  test(`a shop's sheet shows its name, address, distance and products, and marks today in its hours (${locale})`, async ({
    page,
  }) => {
    // The page's clock at the journey's own moment, so today's weekday is known here too.
    const now = new Date();
    await page.clock.setSystemTime(now);
    const map = await openStoresTabAtBrussels(page, user);
    await map.locator('button.map-view__button').nth(1).click();
    const list = page.getByTestId('store-locator-list');
    await list.getByRole('button', { expanded: false }).click();
    // The second nearest shop publishes its hours (the nearest does not).
    const row = list.getByRole('button', { name: /, \d{4} / }).nth(1);
    await row.click();
    const sheet = page.getByTestId('merchant-sheet');
    await expect(sheet).toHaveAttribute('data-expanded', 'true');
    // The sheet is titled with the name its row shows.
    await expect(sheet.getByRole('heading')).not.toBeEmpty();
    await expect(row).toContainText((await sheet.getByRole('heading').textContent()) ?? '');
    await expect(sheet).toContainText(/\d+m/);
    await expect(sheet.getByRole('link').first()).toHaveAttribute('href', /^geo:\/\/0,0\?q=/);
    // The opening hours come first of the sections that open.
    await sheet.getByRole('button', { expanded: false }).first().click();
    const today = new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(now);
    const marked = sheet.getByTestId('opening-hours').locator('[aria-current="date"]');
    await expect(marked).toHaveCount(1);
    await expect(marked).toContainText(new RegExp(today, 'i'));
    await expectNoSeriousViolations(page);
  });
}
