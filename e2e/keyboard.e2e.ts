/*
 * Walks through the app's pages with the keyboard, checking that focused controls show a visible
 * ring and that closing a sheet, menu or dialog hands the focus back. tabTo does the walking: it
 * presses Tab, has expectFocusRing judge the control reached, and stops at the wanted one. Each
 * walk goes on from wherever the focus stands, so the steps of a test depend on their order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { appHooks, startSignedIn, tab, tabs } from './support/app_driver';
import { resetSandbox } from './support/sandbox';

// Sophie reads the app in Dutch.

/**
 * The ring of the focused control, read on it or on the box that draws it for a field, and the
 * same box's look once the control has let the focus go: they must differ, the first showing a
 * ring. The focus is put back as the keyboard left it.
 */
async function expectFocusRing(page: Page): Promise<void> {
  // All of this runs in one call inside the page, so no key press or other test step comes between
  // the two looks.
  const looks = await page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return undefined;
    const look = (element: Element): string => {
      const style = getComputedStyle(element);
      return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor} / ${style.boxShadow}`;
    };
    // An outline counts from one pixel up: "solid 2px" is a ring, "solid 0px" and any width with
    // style "none" are not.
    const ringed = (element: Element): boolean => {
      const style = getComputedStyle(element);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1;
    };
    // Looks at the control, its parent and its grandparent, nearest first. If none has an outline,
    // the control itself is judged, by its box shadow.
    const holders = [focused, focused.parentElement, focused.parentElement?.parentElement];
    const holder = holders.find((element) => element != null && ringed(element)) ?? focused;
    const on = look(holder);
    // A shadow that is there all the time passes this test, but then on equals off and the last
    // expectation fails.
    const ring = ringed(holder) || getComputedStyle(holder).boxShadow !== 'none';
    // The look is kept as a string because a computed style is live and would change with the
    // blur.
    focused.blur();
    const off = look(holder);
    // Focus given by script may not count as keyboard focus, so focusVisible asks for the ring;
    // preventScroll keeps the page where it was.
    focused.focus({ preventScroll: true, focusVisible: true });
    const name = focused.getAttribute('aria-label') ?? focused.textContent.trim().slice(0, 40);
    return { name, on, off, ring };
  });
  expect(looks, 'a control has the focus').toBeDefined();
  // The expectation above has already failed in this case; the return only tells the compiler that
  // looks is defined.
  if (looks === undefined) return;
  expect(looks.ring, `${looks.name}: ${looks.on}`).toBe(true);
  expect(looks.on, looks.name).not.toBe(looks.off);
}

/** Tabs forward until the control has the focus, checking the ring of every control on the way. */
async function tabTo(page: Page, control: Locator, steps = 60): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus is not accepted
  // at once. Steps on which the focus is off the page count towards the limit too.
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    // Past the last control the focus leaves the page for a step before it comes round again.
    if (await page.evaluate(() => document.activeElement === document.body)) continue;
    await expectFocusRing(page);
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${String(steps)} tabs did not reach ${control.toString()}`);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the wallet by keyboard: a ring on every control, and the focus back on what opened a sheet or menu', async ({
  page,
}) => {
  await startSignedIn(page);
  const lunch = page.getByTestId('valuable-bpa');
  await tabTo(page, lunch.getByRole('button', { name: 'Lunch Pass' }));
  // The tile's button goes as the tile expands: the focus moves on to its own.
  await page.keyboard.press('Enter');
  const viewAll = lunch.getByRole('button', { name: /^Alles weergeven/ });
  await expect(viewAll).toBeFocused();
  await expectFocusRing(page);

  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog').filter({ hasText: 'Mijn transacties' });
  const row = sheet.getByRole('listitem').first().getByRole('button');
  await expect(row).toBeVisible();
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  const details = page.getByRole('dialog').filter({ hasText: 'Details van de transactie' });
  // The dialog itself takes the focus on opening, so the next Tab starts from there.
  await expect(details).toBeFocused();
  await tabTo(page, details.getByRole('button', { name: 'Sluiten' }));
  // The focus is on the close button, but Escape is pressed: the details close by key here, the
  // sheet below by its button.
  await page.keyboard.press('Escape');
  await expect(row).toBeFocused();
  await tabTo(page, sheet.getByRole('button', { name: 'Sluiten' }), 20);
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(viewAll).toBeFocused();

  const chooser = page.getByRole('button', { name: /Selecteer je werkgever/ });
  await tabTo(page, chooser);
  await page.keyboard.press('Enter');
  const entries = page.getByRole('menu').getByRole('menuitemradio');
  // The limit of 2 makes this a check that opening the menu puts the focus at or just before its
  // first entry.
  await tabTo(page, entries.first(), 2);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(chooser).toBeFocused();
  // The menu is opened again because picking an entry has to give the focus back just as Escape
  // does.
  await page.keyboard.press('Enter');
  await tabTo(page, entries.first(), 2);
  await page.keyboard.press('Enter');
  await expect(chooser).toBeFocused();

  await tabTo(page, page.getByTestId('offer-card').first());
  await tabTo(page, page.getByRole('button', { name: 'Ontdek alle aanbiedingen' }));
});

test('the card page by keyboard: a ring on every control, and the block confirmation gives the focus back', async ({
  page,
}) => {
  await startSignedIn(page);
  const hooks = await appHooks(page);
  await hooks.evaluate((app) => {
    app.openCardPage();
  });
  await expect(page.getByRole('heading', { name: 'Mijn kaart', exact: true })).toBeVisible();
  // This button and the submit button further on share one name. A locator is looked up at each
  // use, so the radio of the form must be reached before the name is used for submitting.
  const block = page.getByRole('button', { name: 'Mijn kaart blokkeren' });
  await tabTo(page, block);
  await page.keyboard.press('Enter');
  const lost = page.getByRole('radio', { name: 'Verloren' });
  await tabTo(page, lost);
  // Space is the key that selects a focused radio button.
  await page.keyboard.press('Space');
  const submit = page.getByRole('button', { name: 'Mijn kaart blokkeren' });
  await tabTo(page, submit);
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('dialog');
  // Answering no leaves the form open, so its submit button is still there to take the focus back.
  await tabTo(page, confirm.getByRole('button', { name: 'Nee' }), 5);
  await page.keyboard.press('Enter');
  await expect(confirm).toHaveCount(0);
  await expect(submit).toBeFocused();
});

test('the store search and a store sheet by keyboard: a ring on their controls, and the focus back on the store row', async ({
  page,
}) => {
  await startSignedIn(page);
  await tab(page, Object.values(tabs).indexOf(tabs.stores)).click();
  await tabTo(page, page.getByRole('button', { name: 'Zoek een winkel of handelaar' }));
  await page.keyboard.press('Enter');
  const results = page.getByTestId('store-search-results');
  const row = results.getByRole('button').first();
  await expect(row).toBeVisible();
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('merchant-sheet');
  await expect(sheet).toBeVisible();
  // The selector asks only that the attribute exists, so the button matches whether it is open or
  // closed.
  await tabTo(page, sheet.locator('button[aria-expanded]').first(), 10);
  await page.keyboard.press('Escape');
  // Passes whether the sheet is removed or merely invisible.
  await expect(sheet).toBeHidden();
  await expect(row).toBeFocused();
});

test('the dial-code box by keyboard: its list gives the focus back, on Escape or a pick', async ({
  page,
}) => {
  await startSignedIn(page);
  const hooks = await appHooks(page);
  await hooks.evaluate((app) => {
    app.openShellPages(['nav_bar_profile', 'profile_contact_information', 'modify_phone_number']);
  });
  const box = page.getByRole('button', { name: '+32', exact: true });
  await tabTo(page, box);
  await page.keyboard.press('Enter');
  const luxembourg = page.getByRole('option', { name: /\+352/ });
  // The first option must be at most two tabs away once the list opens.
  await tabTo(page, page.getByRole('option').first(), 2);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(box).toBeFocused();
  await page.keyboard.press('Enter');
  // The options are tab stops, so the walk passes the ones before this entry and checks the ring
  // of each.
  await tabTo(page, luxembourg);
  await page.keyboard.press('Enter');
  // The box is named after the chosen code, so after the pick the locator for +32 no longer finds
  // it and a new one is needed.
  const chosen = page.getByRole('button', { name: '+352', exact: true });
  await expect(chosen).toBeFocused();
});
