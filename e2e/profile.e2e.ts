/*
 * Walks through the profile tab and the pages behind it: contact details, settings, password,
 * language, account deletion, help, sign-out and the itsme link. Most tests sign in through one
 * helper, open an entry, make a change, then check the result on the screen or in the sandbox's
 * messages and requests. The helpers build on each other, so the profile tab must be showing
 * before a contact or phone change starts. The sandbox is reset before each test because many of
 * them alter or end the account. The first group runs in English, the second starts in Dutch.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import {
  expectHomeShell,
  dismissItsmePromptIfShown,
  signInByEmail,
  signInPage,
  skipOnboarding,
  startApp,
  tab,
  tabs,
  topPage,
  users,
} from './support/app_driver';
import { lastMessage, outbox, resetSandbox, restOrigin } from './support/sandbox';

type User = { readonly email: string; readonly password: string };

/** Signed in on the profile tab; Emma of the savings-club scenario reads the app in English. */
async function openProfile(page: Page, user: User = users.emma): Promise<void> {
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page, user);
  await expectHomeShell(page);
  await dismissItsmePromptIfShown(page);
  // Tab positions count from zero, so 3 is the fourth tab.
  await tab(page, 3).click();
  await expectHomeShell(page, tabs.profile.route);
}

function profileTab(page: Page) {
  return topPage(page, tabs.profile.route);
}

/**
 * Needs the profile tab on top and the app in English, because the entry is found by its English
 * label. The Dutch itsme test clicks its own label instead.
 */
async function openContactDetails(page: Page): Promise<void> {
  await profileTab(page).getByRole('button', { name: 'Contact details' }).click();
  await expect(page.getByRole('heading', { name: 'Contact details' })).toBeVisible();
}

function contactPage(page: Page) {
  return topPage(page, '/nav_bar_profile/profile_contact_information');
}

/**
 * Reads the language the app last sent, from the sandbox's request log and not from the screen.
 * With profile changes to nl and then en it returns en; with no such change it returns undefined.
 */
async function profileLanguage(request: APIRequestContext): Promise<unknown> {
  const answer = await request.get(`${restOrigin}/__sandbox/requests`);
  const { requests } = (await answer.json()) as {
    requests: { method: string; path: string; body: unknown }[];
  };
  return requests
    .filter((entry) => entry.method === 'PATCH' && entry.path.endsWith('/profile'))
    .map((entry) => (entry.body as { language: unknown }).language)
    .pop();
}

/** From the profile tab, the change of the phone number to a Belgian one, up to its SMS page. */
async function askPhoneChange(page: Page, nationalNumber: string): Promise<void> {
  await openContactDetails(page);
  await contactPage(page).getByRole('button', { name: 'Change: Phone number' }).click();
  // Only the national part is typed; the dial code beside it stays at +32. So 470999888 becomes
  // +32470999888, the number under which the tests look up the message.
  await page.getByRole('textbox', { name: 'Phone number' }).fill(nationalNumber);
  // Role names match on part of the text, so this would also fit the "Change: ..." buttons of the
  // contact page. It finds a single button because covered pages are hidden and role lookups skip
  // hidden elements.
  await page.getByRole('button', { name: 'Change' }).click();
}

test.describe('savings-club member', () => {
  test.beforeEach(async ({ request }) => {
    await resetSandbox(request, 'savings_club');
  });

  test('the profile tab shows the name, the six entries and the version', async ({ page }) => {
    await openProfile(page);
    const profile = profileTab(page);
    await expect(page.getByRole('heading', { name: 'Emma Claes' })).toBeVisible();
    // The language entry includes its current value in its name, so this list also checks that the
    // app runs in English.
    const names = [
      'Contact details',
      'Quorvel Card',
      'Language English',
      'Application settings',
      'Help',
      'General terms',
    ];
    for (const name of names) {
      await expect(profile.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // Accepts three numbers, a hyphen and one word, such as 1.2.3-test, and nothing before or
    // after it.
    await expect(profile.getByText(/^\d+\.\d+\.\d+-\w+$/)).toBeVisible();
    await expectNoSeriousViolations(page);

    await profile.getByRole('button', { name: 'Quorvel Card' }).click();
    await expect(page.getByRole('heading', { name: 'My card', exact: true })).toBeVisible();
  });

  test('the geolocation settings follow the browser permission', async ({ page, context }) => {
    // The permission is granted before the app opens, so switching consent on does not depend on a
    // browser prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 50.85, longitude: 4.35 });
    await openProfile(page);
    await profileTab(page).getByRole('button', { name: 'Application settings' }).click();
    await page.getByRole('button', { name: 'Geolocation' }).click();
    const consent = page.getByRole('switch', { name: 'Authorise geolocation' });
    await consent.click();
    await expect(consent).toBeChecked();
    await expectNoSeriousViolations(page);

    // Revokes the permission outside the app. Leaving the page and opening it again makes the
    // switch show the permission as it is now, although consent was switched on earlier.
    await context.clearPermissions();
    await page.goBack();
    await page.getByRole('button', { name: 'Geolocation' }).click();
    await expect(page.getByRole('switch', { name: 'Authorise geolocation' })).not.toBeChecked();
  });

  test('a name change reads back on the contact page with the success toast', async ({ page }) => {
    await openProfile(page);
    await openContactDetails(page);
    await contactPage(page).getByRole('button', { name: 'Change: First name & Last name' }).click();
    const first = page.getByLabel('First name', { exact: true });
    await expect(first).toHaveValue('Emma');
    const change = page.getByRole('button', { name: 'Change' });
    // Nothing differs from the stored name yet, so there is nothing to submit.
    await expect(change).toBeDisabled();
    await first.fill('  Emmy ');
    await expectNoSeriousViolations(page);
    await change.click();
    await expect(page.getByText('Your user name has been changed.')).toBeVisible();
    await expect(contactPage(page).getByText('Emmy Claes')).toBeVisible();
  });

  test('an e-mail change shows pending confirmation and mails its link', async ({
    page,
    request,
  }) => {
    await openProfile(page);
    await openContactDetails(page);
    await contactPage(page).getByRole('button', { name: 'Change: E-mail address' }).click();
    const field = page.getByRole('textbox', { name: 'E-mail address' });
    await field.fill('emma.new@example.be');
    await page.getByRole('button', { name: 'Change' }).click();
    await expect(page.getByText('Your email address has been changed.')).toBeVisible();
    const contact = contactPage(page);
    await expect(contact.getByText('emma.new@example.be')).toBeVisible();
    await expect(contact.getByText('Pending confirmation')).toBeVisible();
    await expect(
      contact.getByText('An activation link has been sent to you by e-mail.'),
    ).toBeVisible();

    // The mail's link confirms the address, once.
    const mail = await lastMessage(request, 'emma.new@example.be', 'email-confirmation');
    // For this kind of message the code field holds the whole link, not digits. The first request
    // uses the link up, so the same request gets 404 afterwards.
    expect(await (await request.get(mail?.code ?? '')).text()).toContain('is confirmed');
    expect((await request.get(mail?.code ?? '')).status()).toBe(404);
  });

  test('a Luxembourg number is confirmed with the SMS code; a wrong code is refused', async ({
    page,
    request,
  }) => {
    await openProfile(page);
    await openContactDetails(page);
    await contactPage(page).getByRole('button', { name: 'Change: Phone number' }).click();
    // The dial-code box is named by the code it shows.
    await page.getByRole('button', { name: '+32', exact: true }).click();
    // The plus sign is escaped because it is an operator in a regular expression.
    await page.getByRole('option', { name: /\+352/ }).click();
    await page.getByRole('textbox', { name: 'Phone number' }).fill('621123456');
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Change' }).click();

    await expect(
      page.getByText('Enter the code received at +352621123456', { exact: false }),
    ).toBeVisible();
    const code = page.getByLabel('Change my mobile phone number');
    // Filling in six digits is enough to submit them; there is no button to press. After a refusal
    // the same field takes the next attempt.
    await code.fill('000000');
    await expect(page.getByText('Incorrect code.')).toBeVisible();
    const sms = await lastMessage(request, '+352621123456', 'phone-change');
    await code.fill(sms?.code ?? '');
    await expect(page.getByText('Your telephone number has been changed.')).toBeVisible();
    await expect(contactPage(page).getByText('+352621123456')).toBeVisible();
  });

  test('after five wrong SMS codes the right one is refused too, and a new code confirms', async ({
    page,
    request,
  }) => {
    await openProfile(page);
    await askPhoneChange(page, '470999888');
    const code = page.getByLabel('Change my mobile phone number');
    await expect(code).toBeEnabled();
    const sent = (await lastMessage(request, '+32470999888', 'phone-change'))?.code ?? '';
    const refusal = page.getByText('Incorrect code.');

    /** Types a code and waits for the platform's answer to it. */
    const tryCode = async (typed: string): Promise<number> => {
      // The wait starts before the code is typed, because a quick answer could otherwise arrive
      // before anyone listens for it.
      const answer = page.waitForResponse((response) =>
        response.url().endsWith('/me/actions/confirm-change'),
      );
      await code.fill(typed);
      return (await answer).status();
    };
    for (const offset of [1, 2, 3, 4, 5]) {
      // Adding 1 to 5 to the real code gives five different codes that can't equal it. The
      // remainder and the padding keep six digits: 999998 plus 3 becomes 000001.
      const wrong = String((Number(sent) + offset) % 1_000_000).padStart(6, '0');
      expect(await tryCode(wrong)).toBe(400);
      await expect(refusal).toBeVisible();
    }
    // The code that was sent is now refused with the same status as a wrong one, so the five
    // failures have used it up.
    expect(await tryCode(sent)).toBe(400);
    await expect(refusal).toBeVisible();

    await page.getByRole('button', { name: 'Resend code' }).click();
    // A new message, whatever its code, replaces the void one.
    const smsCount = async () =>
      (await outbox(request)).filter((message) => message.purpose === 'phone-change').length;
    // Waits until the second message is in the outbox; reading the last message sooner could
    // return the void code again.
    await expect.poll(smsCount).toBe(2);
    const fresh = (await lastMessage(request, '+32470999888', 'phone-change'))?.code ?? '';
    expect(await tryCode(fresh)).toBe(200);
    await expect(page.getByText('Your telephone number has been changed.')).toBeVisible();
    await expect(contactPage(page).getByText('+32470999888')).toBeVisible();
  });

  test('the SMS code expires after 60 s and each resend restarts the countdown', async ({
    page,
  }) => {
    // The clock is replaced before the app starts, so the countdown's timers run on it and a
    // minute can pass without real waiting.
    await page.clock.install();
    await openProfile(page);
    await askPhoneChange(page, '470999888');
    const countdown = page.getByTestId('sms-countdown');
    await expect(countdown).toContainText('1:00');
    const code = page.getByLabel('Change my mobile phone number');

    // One second more than the countdown, so it has surely reached zero.
    await page.clock.runFor(61_000);
    await expect(countdown).toContainText('0:00');
    await expect(code).toBeDisabled();
    await expect(page.getByText('Your authentication failed')).toBeVisible();

    // Two rounds show that a restart also works after an earlier restart, not just once.
    for (const round of [1, 2]) {
      await page.getByRole('button', { name: 'Resend code' }).click();
      await expect(countdown, `resend ${String(round)}`).toContainText('1:00');
      await expect(code).toBeEnabled();
      await expect(page.getByText('Your authentication failed')).toBeHidden();
      await page.clock.runFor(61_000);
      await expect(code).toBeDisabled();
    }
  });

  // Registers two tests, one staying on the contact page and one leaving it. The suffix in the
  // title keeps their names apart, as Playwright needs unique titles.
  for (const leave of [false, true]) {
    test(`a password change judges the rules as typed and signs the user out${leave ? ', the contact page left meanwhile' : ''}`, async ({
      page,
    }) => {
      await openProfile(page);
      await openContactDetails(page);
      await contactPage(page).getByRole('button', { name: 'Change: Password' }).click();
      await page.getByLabel('Old password').fill(users.emma.password);
      // Without the exact match this label would also fit "Confirm the new password", since label
      // matching ignores case and accepts part of the text.
      const next = page.getByLabel('New password', { exact: true });
      const change = page.getByRole('button', { name: 'Change' });
      // Seven characters, one short of the minimum, so the length rule must stay unticked.
      await next.fill('short1A');
      const length = page.getByRole('checkbox', { name: '8 characters minimum' });
      await expect(length).not.toBeChecked();
      await next.fill('Longer-Pass-2027');
      await expect(length).toBeChecked();
      // Differs from the new password only in its last digit, which is enough to show the mismatch
      // and block the change.
      await page.getByLabel('Confirm the new password').fill('Longer-Pass-2026');
      await expect(page.getByText('Your passwords do not match')).toBeVisible();
      await expect(change).toBeDisabled();
      await page.getByLabel('Confirm the new password').fill('Longer-Pass-2027');
      await expectNoSeriousViolations(page);
      await change.click();
      await expect(page.getByText('Your password has been changed.')).toBeVisible();
      // Leaving the contact page during the notice still signs the user out.
      if (leave) await page.goBack();
      await expect(signInPage(page)).toBeVisible();
    });
  }

  test('an opt-in switch is stored and survives a reload', async ({ page }) => {
    await openProfile(page);
    await profileTab(page).getByRole('button', { name: 'Application settings' }).click();
    await page.getByRole('button', { name: 'Communications' }).click();
    // More than one switch can carry this name, so the first is used here and again after the
    // reload.
    const byPhone = page.getByRole('switch', { name: 'By phone' }).first();
    const before = await byPhone.getAttribute('aria-checked');
    await byPhone.click();
    // The expected value is worked out from the state found, so the test holds whether the switch
    // starts on or off.
    const after = before === 'true' ? 'false' : 'true';
    await expect(byPhone).toHaveAttribute('aria-checked', after);
    await expectNoSeriousViolations(page);
    // A reload keeps the page, which reads the stored choice again.
    await page.reload();
    await expect(
      topPage(page, '/nav_bar_profile/profile_app_settings/app_settings_communication'),
    ).toBeVisible();
    await expect(page.getByRole('switch', { name: 'By phone' }).first()).toHaveAttribute(
      'aria-checked',
      after,
    );
  });

  /** From the profile tab through both warnings to the deletion's password, typed in. */
  async function enterDeletionPassword(page: Page): Promise<void> {
    await openProfile(page);
    await profileTab(page).getByRole('button', { name: 'Delete my account' }).click();
    const close = page.getByRole('button', { name: 'Close my account' });
    await expect(close).toBeDisabled();
    await page.getByRole('switch', { name: 'I certify that I have received my vouchers' }).click();
    await close.click();
    await expect(page.getByText('If you delete your existing account')).toBeVisible();
    await expectNoSeriousViolations(page);
    // The second warning has a button with the same name as the first page, so the text of that
    // warning is awaited before this click.
    await page.getByRole('button', { name: 'Close my account' }).click();
    await page.getByRole('button', { name: 'OK' }).click();

    // The last button stays disabled while the password is empty. The helper stops before pressing
    // it, so each caller decides what happens around the deletion itself.
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await page.getByLabel('Password').fill(users.emma.password);
  }

  test('deleting the account with the right password ends the account', async ({ page }) => {
    await enterDeletionPassword(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    const done = page.getByText('Your Sollentra account has been deactivated.');
    await expect(done).toBeVisible();
    await expect(page.getByText(/48 hours/)).toBeVisible();
    // The account is gone: back leaves its result in place.
    await page.goBack();
    await expect(done).toBeVisible();
    await page.getByRole('button', { name: 'I understand!' }).click();
    await expect(signInPage(page)).toBeVisible();

    // The wait for the popup is set up before the click, since the window could open before a
    // later wait began.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Log in via email' }).click();
    const window = await opened;
    await window.getByLabel('E-mail address').fill(users.emma.email);
    await window.getByLabel('Password').fill(users.emma.password);
    await window.getByRole('button', { name: 'Sign in' }).click();
    // The identity provider refuses the old credentials, which shows that the account itself has
    // ended and not just the session.
    await expect(window.getByRole('alert')).toBeVisible();
  });

  test('back during the deletion still ends on its result page', async ({ page, request }) => {
    await enterDeletionPassword(page);
    // Delays the deletion's answer by two seconds, so that going back happens while the request is
    // still under way. It has to be set before the confirmation sends that request.
    await request.post(`${restOrigin}/__sandbox/slowness`, {
      data: { path: '/me', method: 'DELETE', delay_ms: 2000 },
    });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.goBack();
    await expect(page.getByText('Your Sollentra account has been deactivated.')).toBeVisible();
  });

  test('the help entry opens the help centre in the app language', async ({ page }) => {
    await openProfile(page);
    const opened = page.waitForEvent('popup');
    await profileTab(page).getByRole('button', { name: 'Help', exact: true }).click();
    const help = await opened;
    await expect(help.getByRole('heading', { name: 'Help centre' })).toBeVisible();
    // Only the path is compared, so the host may differ. English in the app maps to en-us in the
    // help centre.
    expect(new URL(help.url()).pathname).toBe('/help/hc/en-us');
  });

  test('sign-out with the sandbox down still reaches sign-in', async ({ page }) => {
    await openProfile(page);
    // Cut off only once the profile is open, because sign-in comes first. From here the token
    // revocation and user calls fail at network level, and sign-out must finish without their
    // answers.
    await page.route(/\/connect\/revocation|\/xp-user\//, (route) => route.abort());
    await profileTab(page).getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(signInPage(page)).toBeVisible();
  });
});

test.describe('user with an itsme identity to link', () => {
  test.beforeEach(async ({ request }) => {
    await resetSandbox(request);
  });

  test('the language screen switches the texts and the profile language', async ({
    page,
    request,
  }) => {
    await openProfile(page, users.sophie);
    await profileTab(page).getByRole('button', { name: 'Taal Nederlands' }).click();
    // The options are named in the current language: Engels before the choice, English after it.
    // Finding the new name checked shows that the texts have switched as well.
    await page.getByRole('radio', { name: 'Engels' }).click();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    // The screen alone would not show that the choice was sent, so the last profile change in the
    // log is checked too.
    expect(await profileLanguage(request)).toBe('en');
  });

  test('the itsme link returns to the contact page, and a forged return does nothing', async ({
    page,
  }) => {
    await openProfile(page, users.sophie);
    // Opens the return address directly, without a link having been started in the app. The page
    // is expected to keep showing its progress indicator.
    await page.goto('/oauth-callback-itsme?channel=MobileLinkAccount&id=itsme-BE-7Q2k9XvLm');
    await expect(topPage(page, '/oauth-callback-itsme').getByRole('progressbar')).toBeVisible();
    // Nothing happening gives no event to wait for, so a fixed pause gives a wrong navigation time
    // to show up before the URL is checked.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/oauth-callback-itsme/);

    // Starts the app anew from its launch page, still signed in, so the real link begins from a
    // normal state.
    await page.goto('/app_launch');
    await expectHomeShell(page);
    await dismissItsmePromptIfShown(page);
    await tab(page, 3).click();
    await profileTab(page).getByRole('button', { name: 'Contactgegevens' }).click();
    await contactPage(page).getByRole('button', { name: 'Activeer itsme' }).click();
    await page.getByRole('link', { name: 'Continue as Julie Martin' }).click();
    await expect(contactPage(page).getByText('Je account is gekoppeld aan itsme®')).toBeVisible();
    const returned = page.url();
    // The return through the provider must end on the contact page where the link began, not on
    // the callback address or the home shell.
    expect(returned).toMatch(/profile_contact_information/);
  });
});
