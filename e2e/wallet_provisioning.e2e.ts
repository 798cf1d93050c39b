/*
 * Walks a card into a simulated Google Pay wallet: the welcome page after sign-in, the card page
 * under it, the code sent by e-mail, and the wallet's answer. The wallet is told beforehand
 * whether to succeed or cancel, and the code is read from the sandbox's outbox instead of a real
 * mailbox. Each test starts from a reset sandbox and goes through `signInWithWallet`; those that
 * add the card then leave the welcome page first.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { appHooks, signInByEmail, skipOnboarding, startApp, topPage } from './support/app_driver';
import { recordedCalls } from './support/card_driver';
import { resetSandbox, restOrigin } from './support/sandbox';

// The seeded user reads the app in Dutch.
const addButton = (page: Page) => page.getByRole('button', { name: 'Toevoegen aan Google Pay' });
const codeField = (page: Page) => page.getByLabel('Voer de 6-cijferige code in');
const confirm = (page: Page) => page.getByRole('button', { name: 'Bevestigen' });
/**
 * Role names match by substring and ignore case by default, so without `exact` this would also
 * find the welcome title "Voeg mijn kaart toe aan Google Pay".
 */
const cardPageTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Mijn kaart', exact: true });
const welcomeTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Voeg mijn kaart toe aan Google Pay' });

/**
 * Searches from the end, so after several requests the newest code for this purpose is returned
 * and mail for other purposes is skipped. It reads the outbox once and does not wait, so call it
 * when the request has been made.
 */
async function lastMailedCode(request: APIRequestContext): Promise<string> {
  const response = await request.get(`${restOrigin}/__sandbox/outbox`);
  const { messages } = (await response.json()) as {
    messages: Array<{ purpose: string; code: string }>;
  };
  return messages.findLast((entry) => entry.purpose === 'identity:digitalization')?.code ?? '';
}

/** A first start on a phone whose simulated wallet can take the card, up to the sign-in. */
async function signInWithWallet(
  page: Page,
  outcome: 'success' | 'cancel' = 'success',
): Promise<void> {
  await startApp(page);
  // The hooks exist only in a running app, hence the order: start, configure the wallet, reload.
  // Onboarding and sign-in then run on a start that comes after the configuration.
  const hooks = await appHooks(page);
  await hooks.evaluate(
    (app, wanted) => app.wallet?.configure({ compatible: true, outcome: wanted }),
    outcome,
  );
  await page.reload();
  await skipOnboarding(page);
  await signInByEmail(page);
}

async function leaveWelcomeForCardPage(page: Page): Promise<void> {
  await expect(welcomeTitle(page)).toBeVisible();
  // The welcome page lies over the card page.
  await page.getByRole('button', { name: 'Terug' }).click();
  await expect(cardPageTitle(page)).toBeVisible();
}

async function enterCode(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  await confirm(page).click();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the welcome page shows once after the first sign-in and never again', async ({ page }) => {
  await signInWithWallet(page);
  await expect(welcomeTitle(page)).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'Terug' }).click();
  await expect(cardPageTitle(page)).toBeVisible();

  // A reload keeps the card page, and the welcome page stays away.
  await page.reload();
  // Checks the route on top as well as the title, because the welcome page can lie over the card
  // page.
  await expect(topPage(page, '/nav_bar_profile/profile_quorvel_card')).toBeVisible();
  await expect(cardPageTitle(page)).toBeVisible();
  await expect(welcomeTitle(page)).toBeHidden();
});

test('an active card is added after the e-mail code, and its button then says added', async ({
  page,
  request,
}) => {
  await signInWithWallet(page);
  await leaveWelcomeForCardPage(page);
  await addButton(page).click();

  await expect(codeField(page)).toBeVisible();
  await expect(page.getByText(/s\*+@example\.be/)).toBeVisible();
  await expect(confirm(page)).toBeDisabled();
  await expectNoSeriousViolations(page);
  const code = await lastMailedCode(request);
  // Picks a code sure to be wrong: a mailed 482913 is answered with 000000, and a mailed 000000
  // with 111111.
  await enterCode(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText('De code is niet goed.')).toBeVisible();
  await expect(codeField(page)).toHaveValue('');

  // The first mailed code must still work after one wrong try. The count of one request at the end
  // confirms that no second mail was asked for.
  await enterCode(page, code);
  await expect(
    page.getByRole('heading', { name: /Uw kaart is toegevoegd aan Google Pay/ }),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await expect(page.getByRole('button', { name: 'Toegevoegd aan Google Pay' })).toBeVisible();
  expect(await recordedCalls(request, 'POST', '/request-identity-verification')).toBe(1);
});

test('a cancel in the wallet leaves the button as it was, and the code page opens again', async ({
  page,
  request,
}) => {
  await signInWithWallet(page, 'cancel');
  await leaveWelcomeForCardPage(page);

  await addButton(page).click();
  await expect(codeField(page)).toBeVisible();
  await page.getByRole('button', { name: 'Terug' }).click();
  await addButton(page).click();
  await expect(codeField(page)).toBeVisible();
  // Opening the code page again asks for a second code. Waiting for that request before reading
  // the outbox keeps the test from picking up the first one.
  await expect.poll(() => recordedCalls(request, 'POST', '/request-identity-verification')).toBe(2);

  await enterCode(page, await lastMailedCode(request));
  // The code is right this time, but the wallet answers with a cancel, so the button must offer
  // adding again and the success heading must stay away.
  await expect(addButton(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: /Uw kaart is toegevoegd/ })).toBeHidden();
  await addButton(page).click();
  await expect(codeField(page)).toBeVisible();
});
