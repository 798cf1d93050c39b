import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import {
  closeItsmePrompt,
  expectHomeShell,
  leaveAndReturn,
  pullToRefresh,
  signInByEmail,
  skipOnboarding,
  tab,
  startApp,
  shoot,
} from './support/app_driver';
import { clearRequests, requestsTo, resetSandbox, restOrigin } from './support/sandbox';

const password = 'Sandbox-Demo-2026';

async function signInTo(page: Page, email: string): Promise<void> {
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page, { email, password });
  await expectHomeShell(page);
}

function tile(page: Page, product: string) {
  return page.getByTestId(`valuable-${product}`);
}

/** Expands the tile, then opens the transactions sheet from it. */
async function openTransactions(page: Page, valuable: Locator): Promise<void> {
  await valuable.getByRole('button').click();
  await expect(valuable).toHaveAttribute('data-expanded', 'true');
  // Once it has grown: a click that first scrolls the strip would collapse it, as a finger's would.
  await expect
    .poll(() => valuable.evaluate((element) => element.getBoundingClientRect().width))
    .toBeGreaterThan((page.viewportSize()?.width ?? 412) * 0.85);
  // The expanded tile's button names the product after its label.
  await valuable.getByRole('button', { name: /: / }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

test('several_cards in Dutch: the greeting, the tiles with their balances and expiries, the itsme prompt', async ({
  page,
  request,
}) => {
  await resetSandbox(request, 'several_cards');
  await signInTo(page, 'sophie.peeters@example.be');
  await closeItsmePrompt(page);
  await expect(page.getByRole('heading', { name: 'Hallo Sophie!' })).toBeVisible();
  // The next load expires on 28 February: its last valid day is the 27th.
  await expect(tile(page, 'bpa')).toContainText('124,50€');
  await expect(tile(page, 'bpa')).toContainText('32,00€ geldig tot en met 27/02/2027');
  await expect(tile(page, 'bpe')).toContainText('300,00€');
  await expect(tile(page, 'myCoupons')).toBeVisible();
  await expectNoSeriousViolations(page);
  await shoot(page, 'wallet-nl');
});

test('an itsme user in French sees no prompt; the tiles show the seeded balances', async ({
  page,
  request,
}) => {
  await resetSandbox(request, 'several_cards');
  await signInTo(page, 'marc.dupont@example.be');
  await expect(page.getByRole('heading', { name: 'Bonjour Marc !' })).toBeVisible();
  await expect(tile(page, 'bpa')).toContainText('86,40€');
  await expect(tile(page, 'bpa')).toContainText('20,00€ valable jusqu’au 30/01/2027 inclus');
  await expect(tile(page, 'bpb')).toContainText('125,00€');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await shoot(page, 'wallet-fr');
});

test.describe('scenarios', () => {
  test('new_user: the card on its way has an empty balance', async ({ page, request }) => {
    await resetSandbox(request, 'new_user');
    await signInTo(page, 'lucas.dubois@example.be');
    await closeItsmePrompt(page);
    await expect(page.getByRole('heading', { name: 'Bonjour Lucas !' })).toBeVisible();
    await expect(tile(page, 'bpa')).toContainText('0,00€');
  });

  test('returned_card: the balance and the last valid day', async ({ page, request }) => {
    await resetSandbox(request, 'returned_card');
    await signInTo(page, 'thomas.janssens@example.be');
    await closeItsmePrompt(page);
    await expect(tile(page, 'bpa')).toContainText('64,00€ geldig tot en met 30/03/2027');
  });
});

test('a failing card load shows the home without tiles, pull to refresh reloads it, a failing home shows the error view whose retry recovers', async ({
  page,
  request,
}) => {
  await resetSandbox(request, 'several_cards');
  await request.post(`${restOrigin}/__sandbox/failures`, {
    data: { path: '/cards', status: 500, times: 10 },
  });
  await signInTo(page, 'marc.dupont@example.be');
  await expect(page.getByRole('heading', { name: 'Bonjour Marc !' })).toBeVisible();
  await expect(page.getByTestId(/^valuable-/)).toHaveCount(0);
  // Pull to refresh asks again: the cards come back.
  await request.delete(`${restOrigin}/__sandbox/failures`);
  await pullToRefresh(page);
  await expect(tile(page, 'bpa')).toContainText('86,40€');

  await request.post(`${restOrigin}/__sandbox/failures`, {
    data: { path: '/application-configurations', status: 500, times: 1 },
  });
  await pullToRefresh(page);
  const retry = page.getByRole('button', { name: /réessayer/i });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(tile(page, 'bpa')).toContainText('86,40€');
});

test('the card on its way is activated with a valid register number and leads to the card page', async ({
  page,
  request,
}) => {
  await resetSandbox(request, 'several_cards');
  await signInTo(page, 'sophie.peeters@example.be');
  await closeItsmePrompt(page);
  const prompt = page.getByRole('region', { name: 'Heb je je kaart ontvangen?' });
  await expect(prompt).toContainText('7101009034');
  await prompt.getByRole('button', { name: 'Mijn kaart activeren' }).click();

  const sheet = page.getByRole('dialog');
  const number = sheet.getByLabel('Rijksregisternummer');
  const confirm = sheet.getByRole('button', { name: 'Doorgaan' });
  await number.fill('85.07.30-033');
  await expect(confirm).toBeDisabled();
  await number.fill('85.07.30-033.29');
  await expect(confirm).toBeDisabled();
  await number.fill('85.07.30-033.28');
  await expect(confirm).toBeEnabled();
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: test.info().outputPath('activation-nl-412.png') });
  await confirm.click();
  await expect(sheet.getByRole('heading', { name: 'Je kaart is geactiveerd' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Top!' }).click();
  await expect(page).toHaveURL(/\/nav_bar_profile\/profile_quorvel_card$/);
  await expect(tab(page, 3)).toHaveAttribute('aria-current', 'page');
});

test('a tile opens the transactions sheet with one chip per product, and a chip filters the list', async ({
  page,
  request,
}) => {
  await resetSandbox(request, 'several_cards');
  await signInTo(page, 'marc.dupont@example.be');
  await expect(page.getByRole('heading', { name: 'Bonjour Marc !' })).toBeVisible();
  await openTransactions(page, tile(page, 'bpa'));
  const sheet = page.getByRole('dialog');
  const chips = sheet.getByRole('group').getByRole('button');
  await expect(chips).toHaveText(['Tout', 'Lunch Pass', 'Eco Pass']);
  await expect(sheet.getByRole('button', { name: 'Lunch Pass', pressed: true })).toBeVisible();
  const rows = sheet.getByRole('list').getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) await expect(row).toContainText('Lunch Pass');
  // An operation opens its details: in the zone the server wrote it, 12:20.
  await rows.filter({ hasText: 'Boulangerie Lenoir' }).click();
  const details = page.getByRole('dialog').last();
  await expect(details.getByRole('heading', { name: 'Détails de la transaction' })).toBeVisible();
  await expect(details).toContainText('-13,60€');
  await expect(details).toContainText('Dépense');
  await expect(details).toContainText('18/12/2026');
  await expect(details).toContainText('12:20');
  await expect(details).toContainText('20,00€ valable jusqu’au 30/01/2027 inclus');
  await page.screenshot({ path: test.info().outputPath('transaction-details-fr-412.png') });
  await details.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(1);

  await sheet.getByRole('button', { name: 'Eco Pass' }).click();
  for (const row of await rows.all()) await expect(row).toContainText('Eco Pass');
  await expectNoSeriousViolations(page);
  await page.screenshot({ path: test.info().outputPath('transactions-fr-412.png') });
  await sheet.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

const closings: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    'its close icon',
    (page) => page.getByRole('dialog').getByRole('button', { name: 'Sluiten' }).click(),
  ],
  ['the browser back', (page) => page.goBack().then(() => undefined)],
];

for (const [closing, close] of closings) {
  test(`an expired voucher is re-activated after the confirmation; the toast shows the new date, and the sheet closed with ${closing} reloads the wallet`, async ({
    page,
    request,
  }) => {
    await resetSandbox(request, 'mixed_accounts');
    await signInTo(page, 'lena.maes@example.be');
    await closeItsmePrompt(page);
    await expect(tile(page, 'bpa').first()).toContainText('64,20€');
    await openTransactions(page, tile(page, 'bpa').first());
    const transactions = page.getByRole('dialog');
    const expired = transactions.getByRole('listitem').filter({ hasText: '-18.00€' });
    await expired.click();

    const sheet = page.getByRole('dialog').last();
    await expect(sheet).toContainText('-18.00€');
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: test.info().outputPath('reactivation-nl-412.png') });
    await sheet.getByRole('button', { name: 'Heractiveren' }).click();
    await page.getByRole('button', { name: 'Bevestigen' }).click();
    await expect(page.getByText(/Je cheques zijn opnieuw geactiveerd\. .* \d{4}\./)).toBeVisible();
    // Back on the transactions, reloaded: the load is no longer expired.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(expired).toHaveCount(0);
    await close(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(tile(page, 'bpa').first()).toContainText('82,20€');
  });
}

test('the transactions sheet loads again when the app returns to the foreground, on the chip it shows', async ({
  page,
  request,
}) => {
  await resetSandbox(request, 'several_cards');
  await page.clock.install();
  await signInTo(page, 'marc.dupont@example.be');
  await expect(page.getByRole('heading', { name: 'Bonjour Marc !' })).toBeVisible();
  await openTransactions(page, tile(page, 'bpa'));
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Eco Pass' }).click();
  const rows = sheet.getByRole('list').getByRole('listitem');
  // The chip's load over: the clock's jump below would time out a request still on its way.
  await expect(sheet.getByRole('progressbar')).toHaveCount(0);
  await expect(rows.first()).toContainText('Eco Pass');
  await clearRequests(request);
  // Away for longer than the answers are kept: the sheet asks the server again.
  await page.clock.fastForward('01:01');
  await leaveAndReturn(page);
  await expect
    .poll(async () => (await requestsTo(request, '/operations')).length)
    .toBeGreaterThan(0);
  await expect(sheet.getByRole('button', { name: 'Eco Pass', pressed: true })).toBeVisible();
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) await expect(row).toContainText('Eco Pass');
});
