import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import { expectHomeShell, signInByEmail, skipOnboarding, startApp } from './support/app_driver';
import { resetSandbox } from './support/sandbox';

// Thomas reads the app in Dutch, his profile's language.
const thomas = { email: 'thomas.janssens@example.be', password: 'Sandbox-Demo-2026' };

test.beforeEach(async ({ request }) => {
  // The status is polled every three seconds, and the sandbox answers "pending" twice first.
  test.setTimeout(60_000);
  await resetSandbox(request, 'returned_card');
});

/** Signed in: the wallet finds both flows and opens both sheets, the paid one on top. */
async function openReplacementSheets(page: Page): Promise<void> {
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page, thomas);
  await expectHomeShell(page);
  // The wallet's itsme notice comes over the sheets first.
  const notice = page.getByRole('dialog', { name: 'Verbeterde verbinding met itsme!' });
  await notice.getByRole('button', { name: 'Sluiten' }).click();
  await expect(
    sheet(page).getByRole('heading', { name: 'Tijd voor een nieuwe kaart' }),
  ).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(2);
}

const sheet = (page: Page) => page.getByRole('dialog').last();
/** The paid flow's sheet, whichever other sheets are open. */
const paidSheet = (page: Page) =>
  page
    .getByRole('dialog')
    .filter({ hasNotText: 'Je kaart kon niet worden geleverd' })
    .filter({ hasNotText: 'itsme' })
    .last();

async function enterAddress(page: Page): Promise<void> {
  const form = sheet(page);
  const confirm = form.getByRole('button', { name: 'Bevestigen' });
  await form.getByLabel('Straat').fill('Rue Haute');
  await form.getByLabel('Nummer').fill('12');
  await form.getByLabel('Bus').fill(' B ');
  await form.getByLabel('Postcode').fill('1000');
  await form.getByLabel('Gemeente').fill('Bruxelles');
  // Typing alone does not enable it: choosing the country does.
  await expect(confirm).toBeDisabled();
  await form.getByRole('button', { name: /Land/ }).click();
  await page
    .getByRole('dialog', { name: 'Kies je land' })
    .getByRole('button', { name: 'België' })
    .click();
  await expect(confirm).toBeEnabled();
  await confirm.click();
  const dialog = page.getByRole('dialog', { name: 'Is dit adres correct?' });
  await expect(dialog).toContainText('Rue Haute 12 /B');
  await expect(dialog).toContainText('1000 Bruxelles');
  await dialog.getByRole('button', { name: 'Bevestigen' }).click();
}

async function choosePayment(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Starten' }).click();
  await enterAddress(page);
  await expect(
    sheet(page).getByRole('heading', { name: /Hoe wil je je nieuwe kaart betalen/ }),
  ).toBeVisible();
}

async function payOnPaymentPage(page: Page, outcome: 'Pay' | 'Refuse the payment'): Promise<void> {
  await paidSheet(page).getByText('Bancontact', { exact: true }).click();
  await expect(paidSheet(page)).toContainText('8,00€');
  await paidSheet(page).getByRole('button', { name: 'Nu betalen' }).click();
  await expect(page.getByRole('heading', { name: 'Bancontact' })).toBeVisible();
  await page.getByRole('button', { name: outcome, exact: true }).click();
}

test('a returned card is sent again to the address entered', async ({ page }) => {
  await openReplacementSheets(page);
  await sheet(page).getByRole('button', { name: 'Sluiten' }).click();
  await expect(
    sheet(page).getByRole('heading', { name: 'Je kaart kon niet worden geleverd' }),
  ).toBeVisible();
  await expectNoSeriousViolations(page);
  await sheet(page).getByRole('button', { name: 'Mijn adres controleren' }).click();
  await enterAddress(page);
  await expect(
    sheet(page).getByRole('heading', { name: 'Je nieuwe kaart is onderweg' }),
  ).toBeVisible();
});

test('a replacement paid by Bancontact returns into the app and shows the payment done', async ({
  page,
}) => {
  await openReplacementSheets(page);
  await choosePayment(page);
  await expectNoSeriousViolations(page);
  await payOnPaymentPage(page, 'Pay');
  await expect(page).toHaveURL(/\/order\/.+\/payment-result/);
  // The status check, answered "pending" twice first, shows its progress.
  await expect(page.getByRole('dialog', { name: 'Laden' })).toBeVisible();
  // The page the user came back to stays on top of the returned card's sheet.
  await expect(sheet(page).getByText(/Je betaling is ontvangen/)).toBeVisible({
    timeout: 20_000,
  });
});

test('a refused payment shows the failed alert, and a new attempt goes through', async ({
  page,
}) => {
  await openReplacementSheets(page);
  await choosePayment(page);
  await payOnPaymentPage(page, 'Refuse the payment');
  const alert = page.getByRole('dialog', { name: 'Betaling mislukt' });
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await alert.getByRole('button', { name: 'Bevestigen' }).click();
  // Back in the app, the paid flow is on top, ready for a new attempt.
  await payOnPaymentPage(page, 'Pay');
  await expect(paidSheet(page).getByText(/Je betaling is ontvangen/)).toBeVisible({
    timeout: 20_000,
  });
});

test('a bank transfer ends with the e-mail notice and no payment page', async ({ page }) => {
  await openReplacementSheets(page);
  await choosePayment(page);
  await sheet(page).getByText('Overschrijving', { exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Doorgaan' }).click();
  await expect(sheet(page).getByText(/We hebben je een e-mail gestuurd/)).toBeVisible();
  await expect(page).not.toHaveURL(/payment-page/);
});

test('a reload during the status check resumes the payment', async ({ page }) => {
  await openReplacementSheets(page);
  await choosePayment(page);
  await payOnPaymentPage(page, 'Pay');
  await expect(page).toHaveURL(/\/order\/.+\/payment-result/);
  await page.reload();
  await expect(paidSheet(page).getByText(/Je betaling is ontvangen/)).toBeVisible({
    timeout: 20_000,
  });
});
