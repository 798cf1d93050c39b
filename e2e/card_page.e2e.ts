/*
 * Drives the card page in a browser against the sandbox: card details, suspending, contactless
 * payments, blocking a card and showing its PIN. The locators at the top are functions of a page,
 * so the same ones serve a second tab. A reset before each test keeps one test's suspended or
 * blocked card out of the next. Where the screen alone can't prove the point, the test counts the
 * requests the sandbox recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { leaveAndReturn } from './support/app_driver';
import { openCardPage, recordedCalls, reopenCardPage } from './support/card_driver';
import { failNext, resetSandbox } from './support/sandbox';

// The seeded user reads the app in Dutch.
const suspendSwitch = (page: Page) => page.getByRole('switch', { name: 'Mijn kaart opschorten' });
const contactlessSwitch = (page: Page) => page.getByRole('switch', { name: 'Contactloos betalen' });
const pinRow = (page: Page) => page.getByRole('button', { name: 'Mijn pincode tonen' });
/**
 * A card is a group named by its number, so a check inside it can't match the text of the other
 * card.
 */
const firstCard = (page: Page) => page.getByRole('group', { name: '7101004512' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the card page shows both cards with their details and the active card settings', async ({
  page,
}) => {
  await openCardPage(page);
  await expect(firstCard(page).getByText('Sophie Peeters', { exact: true })).toBeVisible();
  await expect(firstCard(page).getByText('31/08/2029')).toBeVisible();
  await expect(firstCard(page).getByText('Bondgenotenlaan 112 Leuven')).toBeVisible();
  // A name made of digits only tells the cards from other groups on the page.
  await expect(page.getByRole('group', { name: /^\d+$/ })).toHaveCount(2);
  await expect(suspendSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(contactlessSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(pinRow(page)).toBeVisible();
  await expectNoSeriousViolations(page);
});

test('suspending holds across a reload, and switching it off unblocks the card', async ({
  page,
}) => {
  await openCardPage(page);
  await suspendSwitch(page).click();
  await expect(suspendSwitch(page)).toHaveAttribute('aria-checked', 'true');
  // The PIN row follows the suspension: hidden while it lasts, back once it is lifted.
  await expect(pinRow(page)).toBeHidden();
  await expect(firstCard(page).getByText('Opgeschort')).toBeVisible();

  // A reload keeps the card page.
  await page.reload();
  await expect(suspendSwitch(page)).toHaveAttribute('aria-checked', 'true');

  await suspendSwitch(page).click();
  await expect(suspendSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(pinRow(page)).toBeVisible();
});

test('back in front, the card page shows a suspension made in another tab, and its switch undoes it', async ({
  page,
}) => {
  await openCardPage(page);
  // A page of the same browser context shares cookies and local storage with the first tab.
  const other = await page.context().newPage();
  await other.goto('/nav_bar_wallet');
  await reopenCardPage(other);
  await suspendSwitch(other).click();
  await expect(suspendSwitch(other)).toHaveAttribute('aria-checked', 'true');

  await page.bringToFront();
  // The first tab is not reloaded: leaving it and coming back must be enough to pick up the
  // change.
  await leaveAndReturn(page);
  await expect(suspendSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(pinRow(page)).toBeHidden();
  // The switch now asks for what the user sees: the card back on, not a refused second suspension.
  await suspendSwitch(page).click();
  await expect(suspendSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(pinRow(page)).toBeVisible();
});

test('contactless is switched off and on, as the server reads it back', async ({ page }) => {
  await openCardPage(page);
  await contactlessSwitch(page).click();
  // Waiting for the off state lets the second click start from a settled switch.
  await expect(contactlessSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await contactlessSwitch(page).click();
  await expect(contactlessSwitch(page)).toHaveAttribute('aria-checked', 'true');
});

test('blocking a lost card after the confirmation returns to the card page showing it blocked', async ({
  page,
}) => {
  await openCardPage(page);
  await page.getByRole('button', { name: 'Mijn kaart blokkeren' }).click();
  // The card page's button and the form's submit button have the same name. A locator is resolved
  // at each use, so the check below retries until it finds the form's disabled one.
  const submit = page.getByRole('button', { name: 'Mijn kaart blokkeren' });
  // Submitting needs a reason, while the card number is already filled in.
  await expect(submit).toBeDisabled();
  await expect(page.getByRole('textbox')).toHaveValue('7101004512');
  await page.getByRole('radio', { name: 'Verloren' }).check();
  await expectNoSeriousViolations(page);
  await submit.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).click();

  await expect(page.getByRole('heading', { name: 'Mijn kaart', exact: true })).toBeVisible();
  await expect(firstCard(page).getByText('Verloren')).toBeVisible();
  // A blocked card loses its switch, unlike a suspended one, whose switch stays to undo the
  // suspension.
  await expect(suspendSwitch(page)).toBeHidden();
});

test('a refused block shows the snack bar and leaves the form usable', async ({
  page,
  request,
}) => {
  await openCardPage(page);
  await page.getByRole('button', { name: 'Mijn kaart blokkeren' }).click();
  await page.getByRole('radio', { name: 'Gestolen' }).check();
  // Set just before the submit, and for this path and method only, so the failure meets the block
  // request.
  await failNext(request, '/cards/7101004512/actions/block', { method: 'POST' });
  const submit = page.getByRole('button', { name: 'Mijn kaart blokkeren' });
  await submit.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ja' }).click();

  await expect(page.getByRole('alert')).toBeVisible();
  await expect(submit).toBeEnabled();
  await expect(page.getByRole('radio', { name: 'Gestolen' })).toBeChecked();
  // One recorded call means that the refused request was not repeated on its own.
  expect(await recordedCalls(request, 'POST', '/actions/block')).toBe(1);
});

test('the PIN page opens framed, with a new address at every opening', async ({
  page,
  request,
}) => {
  await openCardPage(page);
  await pinRow(page).click();
  // This locator is resolved at each use as well, so it serves both openings of the frame.
  const frame = page.frameLocator('iframe[title="Mijn pincode tonen"]');
  await expect(frame.getByLabel('PIN')).toHaveText('3328');
  await page.getByRole('button', { name: 'Terug' }).click();
  await pinRow(page).click();
  await expect(frame.getByLabel('PIN')).toHaveText('3328');
  // Two openings make two requests: the address of the first is not used again.
  expect(await recordedCalls(request, 'GET', '/actions/request-uri')).toBe(2);
});
