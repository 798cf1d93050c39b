/*
 * Creates accounts through the sandbox by the manual path, and follows the itsme path as far as
 * its e-mail step. The helpers cut the manual path into stretches that the tests join: openChoice
 * reaches the choice of path, fillEmail passes the first form, and walkToOptIns goes on to the
 * last step without sending it. Each test then decides how the request ends: accepted, delayed or
 * refused. They count on a reset before each test, since a created account takes the one free
 * card.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import {
  expectHomeShell,
  signInByEmail,
  signInPage,
  skipOnboarding,
  startApp,
  topPage,
} from './support/app_driver';
import { resetSandbox, restOrigin } from './support/sandbox';

const newUser = { email: 'julie.martin@example.be', password: 'Fresh-Start-2027' };
// The sandbox's card that no account holds yet, and its holder's national register number.
const card = { ref: '7101000099', niss: '95.06.27-052.11' };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Starts from a fresh app. Waiting for the heading makes sure that the caller's next click lands
 * on the choice page.
 */
async function openChoice(page: Page): Promise<void> {
  await startApp(page);
  await skipOnboarding(page);
  await page.getByRole('button', { name: 'Create my account' }).click();
  await expect(page.getByRole('heading', { name: 'Create your Sollentra account' })).toBeVisible();
}

async function fillEmail(page: Page, email: string): Promise<void> {
  // Names match as substrings whatever their case, so without exact the confirmation field would
  // match too and the call would fail.
  await page.getByRole('textbox', { name: 'Email address', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Confirm your email address' }).fill(email);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** From the identity step to the opt-ins, with the sandbox's free card. */
async function walkToOptIns(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'NISS' }).fill(card.niss);
  await page.getByRole('textbox', { name: 'Quorvel card number' }).fill(card.ref);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'First name' }).fill('Julie');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Martin');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('470112233');
  await page.getByRole('button', { name: 'Validate my data' }).click();
  // Exact for the same reason as the e-mail field: the confirmation's name contains these words.
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill(newUser.password);
  await page.getByRole('textbox', { name: 'Confirm the new password' }).fill(newUser.password);
  await page.getByRole('button', { name: 'Next' }).click();

  const accept = page.getByRole('button', { name: 'I accept the terms and conditions' });
  // Both consents are needed: the button must stay disabled with none given and with only the
  // first.
  await expect(accept).toBeDisabled();
  await page.getByRole('switch', { name: /recipient terms & conditions/ }).click();
  await expect(accept).toBeDisabled();
  await page.getByRole('switch', { name: /personal data protection information/ }).click();
  // Audited with both switches on, so the accept button is checked in its enabled state.
  await expectNoSeriousViolations(page);
  // This leads to the opt-ins. Sending the request is left to the caller, which may first choose
  // an opt-in or slow the server down.
  await accept.click();
}

test('the manual path creates an account that can sign in, and its result page refuses back', async ({
  page,
}) => {
  await openChoice(page);
  await page.getByRole('button', { name: /manually/ }).click();
  // Nothing typed yet is no wrong address.
  const email = page.getByRole('textbox', { name: 'Email address', exact: true });
  await expect(email).toBeVisible();
  // The field is awaited first, because the absence of an error would also hold on a page not yet
  // drawn.
  await expect(email).not.toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByText('Please enter a valid e-mail address')).toHaveCount(0);
  await fillEmail(page, newUser.email);
  await walkToOptIns(page);
  await page.getByRole('switch', { name: 'By email' }).first().click();
  await page.getByRole('button', { name: 'Validate my data' }).click();
  await expect(page.getByRole('heading', { name: /Your account is/ })).toBeVisible();
  // Back must not lead to the form again, since its account already exists.
  await page.goBack();
  await expect(page.getByRole('heading', { name: /Your account is/ })).toBeVisible();

  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(signInPage(page)).toBeVisible();
  // Signing in with the new credentials shows that the account exists on the server and not just
  // on the result page.
  await signInByEmail(page, newUser);
  await expectHomeShell(page);
});

test('back during the creation request still ends on its result page', async ({
  page,
  request,
}) => {
  await openChoice(page);
  await page.getByRole('button', { name: /manually/ }).click();
  await fillEmail(page, newUser.email);
  await walkToOptIns(page);
  // Holds the creation request for two seconds, so that the step back below falls while it is
  // under way. Set only after the walk, it leaves the earlier steps at normal speed.
  await request.post(`${restOrigin}/__sandbox/slowness`, {
    data: { path: '/me', method: 'POST', delay_ms: 2000 },
  });
  await page.getByRole('button', { name: 'Validate my data' }).click();
  await page.goBack();
  await expect(page.getByRole('heading', { name: /Your account is/ })).toBeVisible();
});

test('the consent step links to the legal pages', async ({ page }) => {
  await openChoice(page);
  await page.getByRole('button', { name: /manually/ }).click();
  await fillEmail(page, newUser.email);
  await page.getByRole('textbox', { name: 'NISS' }).fill(card.niss);
  await page.getByRole('textbox', { name: 'Quorvel card number' }).fill(card.ref);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'First name' }).fill('Julie');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Martin');
  await page.getByRole('textbox', { name: 'Phone number' }).fill('470112233');
  await page.getByRole('button', { name: 'Validate my data' }).click();
  await page.getByRole('textbox', { name: 'New password', exact: true }).fill(newUser.password);
  await page.getByRole('textbox', { name: 'Confirm the new password' }).fill(newUser.password);
  await page.getByRole('button', { name: 'Next' }).click();
  // The same words name a switch on this step, so the role is what picks out the link.
  await page.getByRole('button', { name: 'Recipient terms & conditions' }).click();
  // The route lists the steps walked so far, with the legal page as its last part.
  await expect(
    topPage(
      page,
      '/set_email/set_quorvel_card_number/set_name/set_password/personalization/terms_and_conditions_account',
    ),
  ).toBeVisible();
  // Back must return to the consent step, where the second link is opened without walking the
  // steps again.
  await page.goBack();
  await page.getByRole('button', { name: 'Personal data protection information' }).click();
  await expect(
    topPage(
      page,
      '/set_email/set_quorvel_card_number/set_name/set_password/personalization/privacy_policy_account',
    ),
  ).toBeVisible();
});

test('a known e-mail ends on the error page, and starting again begins empty', async ({ page }) => {
  await openChoice(page);
  await page.getByRole('button', { name: /manually/ }).click();
  // This address already has an account. The steps still pass, and the refusal comes only when the
  // data is sent.
  await fillEmail(page, 'sophie.peeters@example.be');
  await walkToOptIns(page);
  await page.getByRole('button', { name: 'Validate my data' }).click();
  await expect(page.getByRole('button', { name: 'Start again' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Start again' })).toBeVisible();
  await page.getByRole('button', { name: 'Start again' }).click();
  await expect(signInPage(page)).toBeVisible();
  await page.getByRole('button', { name: 'Create my account' }).click();
  await page.getByRole('button', { name: /manually/ }).click();
  // Nothing of the refused attempt may be left in the form.
  await expect(page.getByRole('textbox', { name: 'Email address', exact: true })).toHaveValue('');
});

test('the itsme path returns into the e-mail step without a back arrow; a forged return does nothing', async ({
  page,
}) => {
  await startApp(page);
  await skipOnboarding(page);
  // A return address opened by hand, with no itsme sign-in started before it in this test.
  await page.goto('/oauth-callback-itsme?channel=Mobile&id=itsme-BE-7Q2k9XvLm');
  // When nothing should happen there is no event to wait for, so a fixed time passes before the
  // address is checked.
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/oauth-callback-itsme/);

  // Loads the app anew. The onboarding was skipped above, so the sign-in page is expected straight
  // away.
  await page.goto('/app_launch');
  await expect(signInPage(page)).toBeVisible();
  await page.getByRole('button', { name: 'Create my account' }).click();
  await page.getByRole('button', { name: /via itsme/ }).click();
  await page.getByRole('link', { name: 'Continue as Julie Martin' }).click();
  await expect(page.getByRole('heading', { name: 'Choose your login' })).toBeVisible();
  // A count of zero also holds on an empty page, which is why the heading is awaited first.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expectNoSeriousViolations(page);
});
