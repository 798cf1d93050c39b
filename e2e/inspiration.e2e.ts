/*
 * Drives the inspiration tab in a browser against a sandbox whose CMS logs its requests and can be
 * made to fail. Tests sign in through signedIn, open the tab through openInspiration, and then
 * find sections by their heading in the content language. What the screen shows is often checked
 * together with the request log, which tells how often the app asked and with which variables. The
 * sandbox is shared state: a scenario or a fault has to be set before the load it should affect,
 * and the log read only after the screen shows that load's result.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import type { AppHooks } from './support/app_hooks';
import {
  expectHomeShell,
  dismissItsmePromptIfShown,
  signInByEmail,
  skipOnboarding,
  startApp,
  tab,
  tabs,
  users,
} from './support/app_driver';
import { clearCmsFaults, cmsRequests, failCms, resetSandbox } from './support/sandbox';

// The exact request lists expected below hold only when no request of an earlier test is left in
// the log.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The savings-club scenario's user, whose language is English. */
const emma = { email: 'emma.claes@example.be', password: users.sophie.password };

/** Signed in as Sophie, whose language, Dutch, the app takes on. */
async function signedIn(
  page: Page,
  user: { readonly email: string; readonly password: string } = users.sophie,
): Promise<void> {
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page, user);
  await expectHomeShell(page);
  await dismissItsmePromptIfShown(page);
}

async function openInspiration(page: Page): Promise<void> {
  // The tab is found by position, so the entries of tabs must stand in the order of the tab bar.
  await tab(page, Object.values(tabs).indexOf(tabs.inspiration)).click();
  await expectHomeShell(page, tabs.inspiration.route);
}

function section(page: Page, name: string): Locator {
  // Without exact, Playwright would also accept a region whose name merely contains this one.
  return page.getByRole('region', { name, exact: true });
}

/** A finger dragging the list down from its top, as far as the refresh needs. */
async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  // A list without a box has no point to touch, so the gesture stops here with a clear message.
  if (box === null) throw new Error('The list is not shown');
  const x = box.x + box.width / 2;
  // Starting 20 pixels below the top edge puts the finger inside the list.
  const y = box.y + 20;
  // The drag is sent as raw touch events over the DevTools protocol, which Playwright offers only
  // for Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 30 pixels: the finger passes y + 30, y + 60 and so on, and ends at y + 300.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 30 }],
    });
  }
  // The protocol wants an empty list of points here, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('in Dutch the tab shows the sections without a language choice', async ({ page }) => {
  await signedIn(page);
  await openInspiration(page);

  await expect(page.getByRole('heading', { name: 'Inspiratie', level: 1 })).toBeVisible();
  await expect(section(page, 'Welzijn').getByRole('article')).toHaveCount(3);
  await expect(section(page, 'Geld & voordelen')).toBeVisible();
  // A count of zero already holds on a page still loading, so this check comes after the sections
  // are shown.
  await expect(page.getByRole('button', { name: /Taal van de inhoud/ })).toHaveCount(0);
  await expectNoSeriousViolations(page);
});

test('in English every section offers the content language, and French reloads the sections', async ({
  page,
  request,
}) => {
  // This replaces the scenario set before the test, and must precede the sign-in of a user who
  // belongs to it.
  await resetSandbox(request, 'savings_club');
  await signedIn(page, emma);
  await openInspiration(page);

  // Articles are written in Dutch and French: the English app reads the Dutch ones, as NL says.
  const wellbeing = section(page, 'Welzijn');
  await expect(wellbeing.getByRole('article')).toHaveCount(3);
  await expect(wellbeing.getByRole('article').first()).toContainText('Vijf snelle ontbijtjes');
  await expect(page.getByRole('button', { name: 'Content language NL' })).toHaveCount(6);
  await expectNoSeriousViolations(page);

  await wellbeing.getByRole('button', { name: 'Content language NL' }).click();
  // Given a list, toHaveText checks the number and the order too: exactly these two choices.
  await expect(page.getByRole('menuitem')).toHaveText(['NL', 'FR']);
  await page.getByRole('menuitem', { name: 'FR' }).click();

  await expect(section(page, 'Bien-être')).toBeVisible();
  // The choice was made in one section, yet all six buttons change with it.
  await expect(page.getByRole('button', { name: 'Content language FR' })).toHaveCount(6);
  const categories = (await cmsRequests(request)).filter((sent) =>
    sent.rootFields.includes('articleCategoryCollection'),
  );
  // One query for each language and no more. The first carries the app's own language, en,
  // although the articles shown are Dutch.
  expect(categories.map((sent) => sent.variables.locale)).toEqual(['en', 'fr']);
});

test('view all opens the whole category, an article shows all its parts, and back returns', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await openInspiration(page);

  // The CMS holds this name with a trailing blank: the category is asked for by it exactly.
  await section(page, 'Geld & voordelen').getByRole('button', { name: 'Alles bekijken' }).click();
  await expect(page.getByRole('heading', { name: 'Geld & voordelen', level: 1 })).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(7);
  const byName = (await cmsRequests(request)).filter(
    (sent) => sent.variables.categoryName === 'Geld & voordelen ',
  );
  // The tab's preview asks for 3 articles and the full page for 100, which is why seven can appear
  // here.
  expect(byName.map((sent) => sent.variables.limit)).toEqual([3, 100]);
  await expectNoSeriousViolations(page);

  await page.getByRole('button', { name: /Verlies nooit meer een cheque/ }).click();
  // A covered page stays in the document under the new one, so the checks are kept to the topmost
  // layer; the list below could otherwise match them as well.
  const article = page.locator('.nav-layer:not(.nav-layer--covered)').last();
  await expect(article.getByText('#maaltijdcheques')).toBeVisible();
  await expect(article.getByText('3 min. lezen').first()).toBeVisible();
  // Only the shape of the date is checked, so the test does not depend on the day itself.
  await expect(article.getByText(/^\d\d\/\d\d\/\d{4}$/).first()).toBeVisible();
  await expect(article.getByText('Onze tips')).toBeVisible();
  await expect(article.getByRole('img', { name: /Verlies nooit meer/ })).toBeVisible();
  await expect(article.getByRole('button', { name: 'Vind een partnerwinkel' })).toBeVisible();
  const related = article.getByRole('region', { name: 'Dit vind je misschien ook leuk' });
  // Waits for at least one related article, however many there are.
  await expect(related.getByRole('article')).not.toHaveCount(0);
  await expectNoSeriousViolations(page);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Geld & voordelen', level: 1 })).toBeVisible();
  await page.goBack();
  await expectHomeShell(page, tabs.inspiration.route);
  await expect(section(page, 'Welzijn')).toBeVisible();
});

test('search suggests titles after a burst of typing with one request, then shows results or none', async ({
  page,
  request,
}) => {
  await signedIn(page);
  await openInspiration(page);
  await page.getByRole('button', { name: 'Zoek een artikel' }).click();
  const field = page.getByRole('searchbox', { name: 'Zoek een artikel' });
  await expect(field).toBeFocused();
  await expect(page.getByText('Geen artikels gevonden voor je zoekopdracht.')).toBeVisible();

  // Five keys, 60 ms apart. An app that searched on every key would also log requests for "f",
  // "fi" and so on, and the exact list below would fail.
  await field.pressSequentially('fiets', { delay: 60 });
  const suggestions = page.getByRole('list', { name: 'fiets' });
  // Waiting for the suggestions first makes sure that the search is in the log when it is read.
  await expect(suggestions.getByRole('button').last()).toHaveText('Zoek naar “fiets”');
  await expect(suggestions.getByRole('button', { name: /fietstocht/ })).toBeVisible();
  const searches = (await cmsRequests(request)).filter(
    (sent) => sent.operationName === 'SearchArticles',
  );
  expect(searches.map((sent) => sent.variables)).toEqual([
    { searchTerm: 'fiets', locale: 'nl', limit: 10 },
  ]);
  await expectNoSeriousViolations(page);

  await suggestions.getByRole('button', { name: 'Zoek naar “fiets”' }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  // Unlike the expectations, count does not wait, hence the wait for a first article above.
  const results = await page.getByRole('article').count();
  expect(results).toBeGreaterThanOrEqual(2);

  await field.fill('zzqx');
  await field.press('Enter');
  await expect(page.getByText('Geen artikels gevonden voor je zoekopdracht.')).toBeVisible();
});

test('a CMS fault on the first load shows the error page whose retry recovers; on a refresh it keeps the sections and tells each failure', async ({
  page,
  request,
}) => {
  // Set before the sign-in, so that the very first load of the categories meets the fault.
  await failCms(request, 'articleCategoryCollection');
  await signedIn(page);
  await openInspiration(page);
  await expect(page.getByRole('alert')).toBeVisible();
  // The fault lasts until it is cleared; the retry would otherwise fail again.
  await clearCmsFaults(request);
  await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
  await expect(section(page, 'Welzijn')).toBeVisible();

  // Reloads of queries already answered come from the CMS client's cache: a refresh reaches
  // the CMS once the user's language changed elsewhere.
  await page.evaluate(() =>
    (window as unknown as { e2eHooks: AppHooks }).e2eHooks.updateProfileLanguage('fr'),
  );
  await failCms(request, 'articleCategoryCollection');
  const toast = page.getByRole('alert');
  // A failed refresh leaves nothing in the cache for French, so the second pull reaches the CMS
  // and fails too.
  for (let failure = 1; failure <= 2; failure += 1) {
    await pullToRefresh(page, section(page, 'Welzijn'));
    await expect(toast).toHaveCount(1);
    await toast.getByRole('button', { name: 'Sluiten' }).click();
    await expect(toast).toHaveCount(0);
  }
  // One toast per failure: none waits behind the ones closed.
  await page.waitForTimeout(500);
  await expect(toast).toHaveCount(0);
  await expect(section(page, 'Welzijn').getByRole('article')).toHaveCount(3);

  await clearCmsFaults(request);
  await pullToRefresh(page, section(page, 'Welzijn'));
  // The French name proves that this refresh brought new sections, as the Dutch ones stood until
  // now.
  await expect(section(page, 'Bien-être')).toBeVisible();
});
