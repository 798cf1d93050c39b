/*
 * Checks the shop sheet that opens from the store search: how its photos are paged and read, and
 * how it recovers when a read fails. The tests pair what the sheet shows with the requests the
 * sandbox logged, since the order and number of reads are part of what is checked. Faults and the
 * request log are set up before the click that triggers the reads. The photo tests first need a
 * shop with exactly three photos.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { clearRequests, failNext, requestsTo, resetSandbox } from './support/sandbox';
import { openStoreSearch } from './support/stores_driver';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The sandbox gives three photos to every third shop, counted from the second. */
function photoCount(outletRef: string): number {
  // OUT-100017 gives index 1 and so 3 photos, OUT-100034 gives index 2 and 2 photos, and
  // OUT-100051 gives index 3, which wraps round to 0. A number that is not a multiple of 17 above
  // 100000 gives a fraction, finds no entry and counts as 0.
  const index = (Number(outletRef.replace('OUT-', '')) - 100000) / 17;
  return [0, 3, 2][index % 3] ?? 0;
}

/** Opens the sheet of the first listed shop with three photos. */
async function openShopWithThreePhotos(page: Page, results: Locator): Promise<Locator> {
  const sheet = page.getByTestId('merchant-sheet');
  // Tries at most six rows and leaves the matching sheet open for the caller. If none fits, the
  // error says so directly instead of letting a later photo check fail.
  for (let row = 0; row < 6; row += 1) {
    await results.getByRole('button').nth(row).click();
    await expect(sheet).toHaveAttribute('data-expanded', 'true');
    const ref = (await sheet.getAttribute('data-outlet-ref')) ?? '';
    if (photoCount(ref) === 3) return sheet;
    // The sheet must be gone before the next row is clicked; otherwise the next check could read
    // the reference of the previous shop.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  }
  throw new Error('No shop with three photos among the first results');
}

function photosHeader(sheet: Locator): Locator {
  // The photos row is the last section that opens.
  return sheet.locator('button[aria-expanded]').last();
}

test('expanding the photos shows them two by two, each read once and in order', async ({
  page,
  request,
}) => {
  const results = await openStoreSearch(page);
  const sheet = await openShopWithThreePhotos(page, results);
  const ref = (await sheet.getAttribute('data-outlet-ref')) ?? '';
  // Empties the log just before the photos are opened, so the later count of three covers only
  // this test's own photo reads.
  await clearRequests(request);
  await photosHeader(sheet).click();
  const photos = sheet.getByTestId('store-photo');
  await expect(photos).toHaveCount(2);
  const next = sheet.getByRole('button', { name: 'Volgende' });
  const previous = sheet.getByRole('button', { name: 'Vorige' });
  await expect(previous).toBeDisabled();
  await expect(next).toBeEnabled();
  await expectNoSeriousViolations(page);

  await next.click();
  // Three photos at two per page leave one on the second page, which is therefore also the last.
  await expect(photos).toHaveCount(1);
  await expect(next).toBeDisabled();
  await expect(previous).toBeEnabled();

  const asked = await requestsTo(request, '/stores/details/photo/');
  // The list is compared in order, so photos 2 and 3 arriving in the log the other way round would
  // fail.
  expect(asked.map((entry) => entry.path.split('/').pop())).toEqual(
    [1, 2, 3].map((n) => `photo-${ref}-${String(n)}`),
  );
  expect(asked[0]?.query).toEqual({ max_width: '1200', max_height: '800' });

  // Closed and opened again: the first page, with nothing read again.
  await photosHeader(sheet).click();
  await photosHeader(sheet).click();
  await expect(photos).toHaveCount(2);
  expect(await requestsTo(request, '/stores/details/photo/')).toHaveLength(3);
});

test('a failed photo stops the photos after it, and the retry starts again from the first', async ({
  page,
  request,
}) => {
  const results = await openStoreSearch(page);
  const sheet = await openShopWithThreePhotos(page, results);
  const ref = (await sheet.getAttribute('data-outlet-ref')) ?? '';
  await failNext(request, `/stores/details/photo/photo-${ref}-2`);
  await clearRequests(request);
  await photosHeader(sheet).click();
  const retry = sheet.getByRole('button', { name: /opnieuw/i });
  await expect(retry).toBeVisible();
  // The log is read afresh at each call and is not cleared between the two checks, so the second
  // one sees both attempts.
  const names = async () =>
    (await requestsTo(request, '/stores/details/photo/')).map((entry) =>
      entry.path.split('/').pop(),
    );
  expect(await names()).toEqual([`photo-${ref}-1`, `photo-${ref}-2`]);

  await retry.click();
  await expect(sheet.getByTestId('store-photo')).toHaveCount(2);
  // The first attempt stopped at photo 2, giving 1, 2. The retry reads 1, 2, 3, including photo 1,
  // which had already succeeded.
  expect(await names()).toEqual([1, 2, 1, 2, 3].map((n) => `photo-${ref}-${String(n)}`));
});

test('a failed details read shows the error in the sheet, and its retry brings the sheet back', async ({
  page,
  request,
}) => {
  const results = await openStoreSearch(page);
  await results.getByRole('button').first().click();
  const sheet = page.getByTestId('merchant-sheet');
  await expect(sheet).toBeVisible();
  // Set only once the sheet is visible, so the failure falls on the read that opening a section
  // causes and not on opening the sheet.
  await failNext(request, '/stores/details');
  await sheet.locator('button[aria-expanded]').first().click();
  // The sheet's own error block, with the toast above the page.
  const error = page.locator('[role="alert"]:not(.kit-toast)');
  await expect(error).toBeVisible();
  await expect(page.locator('.kit-toast')).toBeVisible();
  // The error takes the place of the sheet, so the retry button is looked up in the error block.
  await expect(sheet).toBeHidden();
  await expectNoSeriousViolations(page);

  await error.getByRole('button', { name: /opnieuw/i }).click();
  await expect(sheet).toBeVisible();
  await sheet.locator('button[aria-expanded]').first().click();
  // Either opening hours or an information text is accepted, so the check does not depend on what
  // the first listed shop offers.
  await expect(sheet.getByTestId('opening-hours').or(sheet.getByText(/informatie/i))).toBeVisible();
});
