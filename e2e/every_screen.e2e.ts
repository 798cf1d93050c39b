/*
 * Walks the app as a user would and hands each screen to the accessibility audit. The loop at the
 * end declares the same journeys for each language, and the labels they look for come from the
 * app's own translations, so one text serves both. Most journeys reset the sandbox to a person's
 * scenario and sign in through openWallet. From there they repeat one pattern: act, wait until the
 * new screen shows, audit. Without the wait, the audit could read the screen before or a
 * half-drawn one.
 */
import { type APIRequestContext, expect, test, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../lib/gen_l10n/app_localizations';
import { AppLocalizationsFrBe } from '../lib/gen_l10n/app_localizations_fr_be';
import { AppLocalizationsNl } from '../lib/gen_l10n/app_localizations_nl';
import { auditScreen, phoneWidths } from './support/accessibility';
import {
  appHooks,
  expectHomeShell,
  setMaintenance,
  startApp,
  tab,
  tabs,
  topPage,
} from './support/app_driver';
import { resetSandbox, restOrigin } from './support/sandbox';

// Every page, sheet and dialog a user can reach, checked by axe in Dutch and in French at both
// phone widths. The tests are small so that the workers share them out.

// axe runs twice on each screen: a test walks several screens.
test.describe.configure({ timeout: 60_000 });

// The markup axe reads is the same on both React runtimes: the production build's is checked.
test.beforeEach(() => {
  // Called in a hook, the skip ends the test before its body runs, in each project not named
  // phone.
  test.skip(test.info().project.name !== 'phone', 'checked on the production build');
});

/**
 * Shared by the seeded users who sign in here. The account deletion types it too, after a wrong
 * one.
 */
const password = 'Sandbox-Demo-2026';

/**
 * One language under test: the code is compared with the profile's, the locale is given to the
 * browser, and t holds the labels that the journeys look for.
 */
interface Language {
  readonly code: 'nl' | 'fr';
  readonly locale: string;
  readonly t: AppLocalizations;
}

const languages: readonly Language[] = [
  { code: 'nl', locale: 'nl-BE', t: new AppLocalizationsNl() },
  { code: 'fr', locale: 'fr-BE', t: new AppLocalizationsFrBe() },
];

/** The user of each scenario the journeys sign in as, and the language of the profile. */
const people = {
  sophie: { email: 'sophie.peeters@example.be', language: 'nl', scenario: 'several_cards' },
  thomas: { email: 'thomas.janssens@example.be', language: 'nl', scenario: 'returned_card' },
  lena: { email: 'lena.maes@example.be', language: 'nl', scenario: 'mixed_accounts' },
  emma: { email: 'emma.claes@example.be', language: 'en', scenario: 'savings_club' },
  marc: { email: 'marc.dupont@example.be', language: 'fr', scenario: 'several_cards' },
  nathalie: { email: 'nathalie.lambert@example.be', language: 'fr', scenario: 'suspended_user' },
} as const;
/**
 * Taken from the table, so a new person needs no change here. With "as const" each language stays
 * a literal that can be compared with a Language's code.
 */
type Person = (typeof people)[keyof typeof people];

/**
 * A string matches any button whose name contains it, whatever its case, and a click fails when
 * two match. Callers then narrow the lookup with first() or a pattern.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
/**
 * The page on top: the last navigation layer not marked as covered. Covered layers stay in the
 * document, so a lookup across the whole page could match them as well.
 */
const top = (page: Page) => page.locator('.nav-layer:not(.nav-layer--covered)').last();
/** The sheet or dialog shown on top. */
const surface = (page: Page) => page.getByRole('dialog').last();

/** The identity provider's sign-in form, in the browser's language. */
async function signInWindow(window: Page, email: string): Promise<void> {
  // Found by id, because this form is not the app's and t has no labels for it.
  await window.locator('#email').fill(email);
  await window.locator('#password').fill(password);
  // Enter sends the form, so no translated button name is needed.
  await window.locator('#password').press('Enter');
}

/** The onboarding skipped and the e-mail sign-in done in the identity provider's window. */
async function signIn(page: Page, { t }: Language, email: string): Promise<void> {
  // Expects the onboarding on screen, so startApp has to come first.
  await button(page, t.onboarding_skip_label).click();
  // Registered before the click and awaited after it. Awaiting it here would wait for a window
  // that nothing has opened yet.
  const opened = page.waitForEvent('popup');
  await button(page, t.login_via_mail_text).click();
  await signInWindow(await opened, email);
}

/** Signed in on the wallet, in the language asked: the profile's, changed and reloaded if not. */
async function signInAs(page: Page, language: Language, person: Person): Promise<void> {
  await startApp(page);
  // The labels are already those of the language asked for: before the sign-in the app follows the
  // browser's locale, and only afterwards the profile's language.
  await signIn(page, language, person.email);
  await expectHomeShell(page);
  // A Dutch profile passes here in the Dutch run and is changed in the French one. The English
  // profile matches neither, so both runs change it.
  if (person.language === language.code) return;
  const hooks = await appHooks(page);
  // The code goes in as an argument, because the function runs in the browser and can't see the
  // test's variables.
  await hooks.evaluate((app, code) => app.updateProfileLanguage(code), language.code);
  await page.reload();
  await expectHomeShell(page);
}

/** The code the platform last mailed for adding the card to a phone wallet, once it is sent. */
async function mailedCode(request: APIRequestContext): Promise<string> {
  // Declared outside the poll so that the last value read outlives it. The empty string means that
  // no code has come yet and keeps the poll going.
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`${restOrigin}/__sandbox/outbox`);
      const { messages } = (await answer.json()) as {
        messages: { purpose: string; code: string | null }[];
      };
      // No such message, or one whose code is null, gives the empty string, so both count as not
      // sent yet.
      code = messages.findLast((entry) => entry.purpose === 'identity:digitalization')?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** The itsme prompt a user without itsme meets on the wallet, checked and put off. */
async function auditItsmePrompt(page: Page, { t }: Language): Promise<void> {
  // The prompt is required here: without it this helper fails, whereas dismissPrompt carries on.
  const prompt = page.getByRole('dialog', { name: t.itsme_prompt_link_account_title });
  await expect(prompt).toBeVisible();
  await auditScreen(page, 'itsme prompt');
  await prompt.getByRole('button', { name: t.wallet_itsme_prompt_close_label }).click();
  await expect(prompt).toHaveCount(0);
}

/** The itsme prompt, closed when it shows: it holds every tap until then. */
async function dismissPrompt(page: Page, { t }: Language): Promise<void> {
  // The heading is awaited first, so that the short wait below starts on a drawn page and isn't
  // used up by loading.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const prompt = page.getByRole('dialog', { name: t.itsme_prompt_link_account_title });
  try {
    await prompt.waitFor({ state: 'visible', timeout: 1500 });
  } catch {
    // No prompt within 1.5 seconds is a normal result, for example for a user whose scenario
    // doesn't bring one. A prompt that came later would stay open and block the journey.
    return;
  }
  await prompt.getByRole('button', { name: t.wallet_itsme_prompt_close_label }).click();
  await expect(prompt).toHaveCount(0);
}

/** The delivery address typed, its country picked and confirmed; checked on the way if asked. */
async function enterAddress(page: Page, { t }: Language, audit: boolean): Promise<void> {
  // Resolved at each use: while the country list is open the last dialog is that list, and once it
  // has closed this is the address form again.
  const form = surface(page);
  await expect(form.getByLabel(t.federgon_update_address_street_headline)).toBeVisible();
  if (audit) await auditScreen(page, 'delivery address');
  await form.getByLabel(t.federgon_update_address_street_headline).fill('Rue Haute');
  await form.getByLabel(t.federgon_update_address_number_headline).fill('12');
  await form.getByLabel(t.federgon_update_address_zip_headline).fill('1000');
  await form.getByLabel(t.federgon_update_address_city_headline).fill('Bruxelles');
  await form
    .getByRole('button', { name: new RegExp(t.federgon_update_address_country_headline) })
    .click();
  const countries = page.getByRole('dialog', {
    name: t.federgon_update_address_country_dialog_title,
  });
  await expect(countries).toBeVisible();
  if (audit) await auditScreen(page, 'delivery countries');
  await countries.getByRole('button').first().click();
  // The form and the check after it confirm with the same label, so each click is tied to its own
  // dialog.
  await form
    .getByRole('button', { name: t.federgon_confirm_address_dialog_positive_button })
    .click();
  const check = page.getByRole('dialog', { name: t.federgon_confirm_address_dialog_title });
  await expect(check).toBeVisible();
  if (audit) await auditScreen(page, 'delivery address check');
  await check
    .getByRole('button', { name: t.federgon_confirm_address_dialog_positive_button })
    .click();
}

/** The search field's hint reads whole at both widths: neither cut off nor clamped. */
async function expectWholeHint(page: Page): Promise<void> {
  const hint = page.getByTestId('search-hint').first();
  for (const width of phoneWidths) {
    // Only the width changes. The height is kept, with 915 as the fallback when no viewport size
    // is set.
    await page.setViewportSize({ width, height: page.viewportSize()?.height ?? 915 });
    await expect(hint).toBeVisible();
    // Measured inside the page. Text wider than its box is cut off, and text higher than its box
    // is clamped, so both scroll sizes must stay within the client sizes.
    const whole = await hint.evaluate(
      (box) =>
        new Promise<boolean>((resolve) => {
          // Once the new width is laid out.
          requestAnimationFrame(() => {
            // A hint without a child element resolves to false, so it fails instead of passing
            // unmeasured.
            const text = box.lastElementChild;
            resolve(
              text !== null &&
                text.scrollWidth <= text.clientWidth &&
                text.scrollHeight <= text.clientHeight,
            );
          });
        }),
    );
    // A soft check marks the test as failed but lets it go on, so the other width and the screens
    // after it are still covered. The viewport stays at the last width tried.
    expect.soft(whole, `the search hint at ${String(width)} px`).toBe(true);
  }
}

/** Expands a benefit tile and waits until it has grown: a tap that scrolls the strip collapses it. */
async function expandTile(page: Page, tile: Locator): Promise<void> {
  // The click fails unless the tile holds exactly one button at this moment.
  await tile.getByRole('button').click();
  await expect(tile).toHaveAttribute('data-expanded', 'true');
  // The attribute doesn't tell that the growth is over, so the width is polled as well. At the
  // fallback width of 412 the tile must pass 350.2 pixels, which is 85 percent of the screen.
  await expect
    .poll(() => tile.evaluate((element) => element.getBoundingClientRect().width))
    .toBeGreaterThan((page.viewportSize()?.width ?? 412) * 0.85);
}

/**
 * The manual account creation walked from the sign-in page to its last step, sent; each step is
 * checked on the way if asked.
 */
async function createAccount(
  page: Page,
  { t }: Language,
  email: string,
  audit: boolean,
): Promise<void> {
  // Starts on the sign-in page. Each step is awaited by one of its own elements even when nothing
  // is audited, so that no field is filled before its page is there.
  await button(page, t.login_create_account_link).click();
  await expect(page.getByRole('heading', { name: t.choose_creation_type_title })).toBeVisible();
  if (audit) await auditScreen(page, 'creation choice');
  // One pattern for both languages: it needs only the stem that the two labels share.
  await button(page, /manu/i).click();
  // Exact, so that the confirmation field isn't matched as well if its label contains this one.
  const mail = page.getByRole('textbox', {
    name: t.set_mail_create_account_mail_headline,
    exact: true,
  });
  await expect(mail).toBeVisible();
  if (audit) await auditScreen(page, 'creation e-mail');
  await mail.fill(email);
  await page
    .getByRole('textbox', { name: t.set_mail_create_account_confirm_mail_headline })
    .fill(email);
  await button(page, t.confirm_button_label).click();
  const niss = page.getByRole('textbox', { name: t.set_niss_create_account_niss_headline });
  await expect(niss).toBeVisible();
  if (audit) await auditScreen(page, 'creation identity');
  // The number and the card below belong together, and no account holds the card yet. A successful
  // run takes it, so callers reset the sandbox first.
  await niss.fill('95.06.27-052.11');
  await page
    .getByRole('textbox', { name: t.set_niss_create_account_card_headline })
    .fill('7101000099');
  await button(page, t.set_niss_create_account_button).click();
  const first = page.getByRole('textbox', {
    name: t.modify_username_name_headline,
    exact: true,
  });
  await expect(first).toBeVisible();
  if (audit) await auditScreen(page, 'creation name');
  await first.fill('Julie');
  await page
    .getByRole('textbox', { name: t.modify_username_surname_headline, exact: true })
    .fill('Martin');
  await page.getByRole('textbox', { name: t.modify_phone_headline }).fill('470112233');
  await button(page, t.set_name_create_account_button).click();
  const secret = page.getByRole('textbox', { name: t.new_password_text, exact: true });
  await expect(secret).toBeVisible();
  if (audit) await auditScreen(page, 'creation password');
  await secret.fill('Fresh-Start-2027');
  await page.getByRole('textbox', { name: t.confirm_password_text }).fill('Fresh-Start-2027');
  await button(page, t.set_password_create_account_button).click();
  const accept = button(page, t.set_personalization_create_account_button);
  await expect(accept).toBeVisible();
  if (audit) {
    await auditScreen(page, 'creation consent');
    // The legal pages are opened only in the audited run. The accept button has to be back before
    // the next link is clicked, or that click could fall on the page being left.
    for (const link of [
      t.set_personalization_create_account_terms_and_conditions_link,
      t.set_personalization_create_account_privacy_policy_link,
    ]) {
      await button(page, link).click();
      // An empty page would pass the audit with nothing on it to check, so the text has to be
      // there first.
      await expect(top(page).getByTestId('information-page-body')).not.toBeEmpty();
      await auditScreen(page, `creation ${link}`);
      await page.goBack();
      await expect(accept).toBeVisible();
    }
  }
  // all() returns the switches present at this moment without waiting, so it relies on the step
  // having been awaited above. The click on the accept button then waits until it is enabled.
  for (const consent of await page.getByRole('switch').all()) await consent.click();
  await accept.click();
  // The opt-in step's button has the same label as the name step's, so this key marks the new step
  // and then sends it.
  await expect(button(page, t.set_name_create_account_button)).toBeVisible();
  if (audit) await auditScreen(page, 'creation opt-ins');
  // Sends the request and returns without waiting for the answer: the caller knows whether to
  // expect success or refusal.
  await button(page, t.set_name_create_account_button).click();
}

/** A fresh scenario's user signed in on the wallet in the language asked, the prompt put off. */
async function openWallet(
  page: Page,
  request: APIRequestContext,
  language: Language,
  person: Person,
): Promise<void> {
  // The order matters: the reset loads the scenario the person belongs to, the sign-in needs that
  // user, and the prompt shows only on the wallet.
  await resetSandbox(request, person.scenario);
  await signInAs(page, language, person);
  await dismissPrompt(page, language);
}

/**
 * Compares by identity, so it needs an entry of tabs itself: an equal copy gives -1. The position
 * among the keys is passed on as the tab's index, so tabs must keep the order that tab counts in.
 */
function openTab(page: Page, entry: (typeof tabs)[keyof typeof tabs]) {
  return tab(page, Object.values(tabs).indexOf(entry)).click();
}

// This loop runs while the tests are collected, so each journey exists once under nl and once
// under fr.
for (const language of languages) {
  const { t } = language;

  test.describe(language.code, () => {
    // Sets the browser's language for the block, which decides the language of the screens before
    // the sign-in.
    test.use({ locale: language.locale });

    test('launch, onboarding, sign-in and maintenance', async ({ page, request }) => {
      await resetSandbox(request);
      // Holds the configuration request for two seconds, which keeps the launch page up for its
      // audit.
      await request.post(`${restOrigin}/__sandbox/slowness`, {
        data: { path: '/application-configurations', delay_ms: 2000 },
      });
      await startApp(page);
      await expect(topPage(page, '/app_launch').getByRole('progressbar')).toBeVisible();
      await auditScreen(page, 'launch');
      // A longer limit, because the request held above delays this page.
      await expect(topPage(page, '/onboarding')).toBeVisible({ timeout: 10_000 });
      await auditScreen(page, 'onboarding');
      await button(page, t.onboarding_skip_label).click();
      await expect(page.getByRole('heading', { name: t.login_title })).toBeVisible();
      await auditScreen(page, 'sign-in');

      // Switched on only after the sign-in page is audited, so that the maintenance dialog meets
      // the user who signs in.
      await setMaintenance(request, true);
      const opened = page.waitForEvent('popup');
      await button(page, t.login_via_mail_text).click();
      await signInWindow(await opened, people.sophie.email);
      await expect(page.getByRole('dialog', { name: t.maintenance_title })).toBeVisible();
      await auditScreen(page, 'maintenance');
      await setMaintenance(request, false);
    });

    test('forced update', async ({ page, request }) => {
      await resetSandbox(request, 'forced_update');
      await startApp(page);
      // The dialog shows at launch, so this journey needs neither the onboarding nor a sign-in.
      await expect(page.getByRole('dialog', { name: t.force_update_dialog_title })).toBeVisible();
      await auditScreen(page, 'forced update');
    });

    test('account creation: every step, its legal pages and a refusal', async ({
      page,
      request,
    }) => {
      await resetSandbox(request);
      await startApp(page);
      await button(page, t.onboarding_skip_label).click();
      // This address already has an account, so each step passes and the last request is refused.
      // It is also the run that audits the steps on the way.
      await createAccount(page, language, people.sophie.email, true);
      await expect(button(page, t.error_create_account_button)).toBeVisible();
      await auditScreen(page, 'creation failed');
    });

    test('account creation: done', async ({ page, request }) => {
      await resetSandbox(request);
      await startApp(page);
      await button(page, t.onboarding_skip_label).click();
      // The steps are those of the refused run above, so they are not audited again and only the
      // result page is new.
      await createAccount(page, language, 'julie.martin@example.be', false);
      await expect(button(page, t.success_create_account_button)).toBeVisible();
      await auditScreen(page, 'creation done');
    });

    test('wallet: itsme prompt, tiles, transactions and card activation', async ({
      page,
      request,
    }) => {
      await resetSandbox(request);
      // openWallet would put the prompt off unseen. Here it is audited first, and the wallet
      // behind it after that.
      await signInAs(page, language, people.sophie);
      await auditItsmePrompt(page, language);
      await auditScreen(page, 'wallet');

      const lunch = page.getByTestId('valuable-bpa');
      await expandTile(page, lunch);
      await expect(lunch.getByRole('listitem').first()).toBeVisible();
      await auditScreen(page, 'wallet tile expanded');
      // Found by the colon and space in its name, which both languages share.
      await lunch.getByRole('button', { name: /: / }).click();
      const sheet = surface(page);
      await expect(sheet.getByRole('listitem').first()).toBeVisible();
      await auditScreen(page, 'transactions');
      await sheet.getByRole('listitem').first().click();
      // The details open over the list, so there are now two dialogs and surface points to the
      // second.
      await expect(page.getByRole('dialog')).toHaveCount(2);
      await expect(
        surface(page).getByRole('heading', { name: t.transaction_details_title }),
      ).toBeVisible();
      await auditScreen(page, 'transaction details');
      // One Escape for each sheet, the top one first. The count of zero then shows that both are
      // gone before the wallet is used again.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page
        .getByRole('region', { name: t.activation_card_view_title })
        .getByRole('button', { name: t.activation_card_view_button })
        .click();
      const number = surface(page).getByLabel(t.activation_card_niss_headline);
      await expect(number).toBeVisible();
      await auditScreen(page, 'card activation');
      await number.fill('85.07.30-033.28');
      // The activation shares this label with the identity step of the account creation.
      await surface(page).getByRole('button', { name: t.set_niss_create_account_button }).click();
      await expect(
        surface(page).getByRole('heading', { name: t.success_activation_flow_title }),
      ).toBeVisible();
      await auditScreen(page, 'card activated');
    });

    test('wallet: offers and the employer selector', async ({ page, request }) => {
      await openWallet(page, request, language, people.emma);
      await expect(page.getByTestId('offer-card').first()).toBeVisible();
      await auditScreen(page, 'wallet offers');
      // As a pattern the label may have other text around it. Characters with a meaning in a
      // RegExp would change the match, so the translation must stay free of them.
      await button(page, new RegExp(t.homepage_lumaroc_dropdown_body)).click();
      await expect(page.getByRole('menu')).toBeVisible();
      await auditScreen(page, 'employer selector');
    });

    test('wallet: a suspended client', async ({ page, request }) => {
      await openWallet(page, request, language, people.nathalie);
      await expect(
        page.getByText(t.homepage_lumaroc_suspended_client_discover_offers_title),
      ).toBeVisible();
      await auditScreen(page, 'wallet suspended client');
    });

    test('wallet: an expired voucher re-activated', async ({ page, request }) => {
      await openWallet(page, request, language, people.lena);
      // first() allows for several tiles of this kind, where a lookup without it would fail at the
      // click.
      const lunch = page.getByTestId('valuable-bpa').first();
      await expandTile(page, lunch);
      await lunch.getByRole('button', { name: /: / }).click();
      // Picked by its amount, written the same way in both languages. The scenario must hold just
      // one such row, or the click fails.
      await surface(page).getByRole('listitem').filter({ hasText: '-18.00€' }).click();
      await expect(
        surface(page).getByRole('heading', { name: t.expired_transaction_title }),
      ).toBeVisible();
      await auditScreen(page, 'expired voucher');
      await surface(page).getByRole('button', { name: t.expired_transaction_label_button }).click();
      // Looked up by name, since the voucher's sheet is a dialog as well.
      const confirm = page.getByRole('dialog', { name: t.expired_transaction_dialog_title });
      await expect(confirm).toBeVisible();
      await auditScreen(page, 'reactivation confirmation');
      await confirm.getByRole('button', { name: t.expired_transaction_dialog_yes }).click();
      await expect(page.getByRole('status')).toBeVisible();
      await auditScreen(page, 'reactivation done');
    });

    test('replacement card: address, country, transfer and the returned card', async ({
      page,
      request,
    }) => {
      await openWallet(page, request, language, people.thomas);
      // In this scenario the introduction opens without a tap, once the itsme prompt is out of the
      // way.
      await expect(
        surface(page).getByRole('heading', { name: t.federgon_intro_title }),
      ).toBeVisible();
      await auditScreen(page, 'replacement intro');
      await surface(page).getByRole('button', { name: t.federgon_intro_button }).click();
      await enterAddress(page, language, true);
      await expect(
        surface(page).getByRole('heading', { name: t.federgon_choose_payment_title }),
      ).toBeVisible();
      await auditScreen(page, 'replacement payment choice');
      // A transfer leads straight to the closing screen, with no payment page between. The journey
      // below covers the other way to pay.
      await surface(page)
        .getByText(t.federgon_choose_payment_virement_type, { exact: true })
        .click();
      await surface(page)
        .getByRole('button', { name: t.federgon_choose_payment_second_button })
        .click();
      await expect(
        surface(page).getByRole('heading', { name: t.federgon_payment_transfer_title }),
      ).toBeVisible();
      await auditScreen(page, 'replacement transfer done');
      // The sheet's cross bears the same name as its button.
      await surface(page)
        .getByRole('button', { name: t.federgon_payment_transfer_button })
        .last()
        .click();

      // The returned card's introduction follows by itself when the first flow is closed, so one
      // sign-in covers both.
      await expect(
        surface(page).getByRole('heading', { name: t.card_not_delivered_intro_title }),
      ).toBeVisible();
      await auditScreen(page, 'returned card');
      await surface(page).getByRole('button', { name: t.card_not_delivered_intro_button }).click();
      // The same address form as before, already audited above, so this time it is only filled in.
      await enterAddress(page, language, false);
      await expect(
        surface(page).getByRole('heading', { name: t.card_not_delivered_success_title }),
      ).toBeVisible();
      await auditScreen(page, 'returned card sent again');
    });

    test('replacement card: a refused payment, then one left pending', async ({
      page,
      request,
    }) => {
      await openWallet(page, request, language, people.thomas);
      await surface(page).getByRole('button', { name: t.federgon_intro_button }).click();
      await enterAddress(page, language, false);
      // Picks the Bancontact payment and answers the payment page with the given outcome. Those
      // button names are English in both runs, so they are passed as plain text and not taken from
      // t.
      const pay = async (outcome: string): Promise<void> => {
        // Found by its title rather than as the top dialog, so it can't take another sheet for the
        // payment choice.
        const sheet = page.getByRole('dialog').filter({ hasText: t.federgon_choose_payment_title });
        await sheet.getByText(t.federgon_choose_payment_bancontact_type, { exact: true }).click();
        await sheet.getByRole('button', { name: t.federgon_choose_payment_first_button }).click();
        await page.getByRole('button', { name: outcome, exact: true }).click();
      };
      await pay('Refuse the payment');
      const failed = page.getByRole('dialog', { name: t.federgon_error_dialog_title });
      await expect(failed).toBeVisible({ timeout: 20_000 });
      await auditScreen(page, 'payment failed');
      // Back in the app, the paid flow is on top, ready for a new attempt. The status is then
      // read seven times, three seconds apart, before a pending payment shows.
      await failed.getByRole('button').last().click();
      // Installed only now, so the refused attempt above ran on real time. From here the test can
      // move the page's timers forward.
      await page.clock.install();
      await pay('Leave it pending');
      const pending = page.getByText(t.federgon_payment_pending_title);
      // Each round moves the page's clock on by one interval of three seconds, then gives the text
      // half a second to show. Seven reads have six gaps, which is 18 seconds of real waiting
      // saved. The rounds repeat until the text is there or 20 real seconds have passed.
      await expect(async () => {
        await page.clock.runFor(3000);
        await expect(pending).toBeVisible({ timeout: 500 });
      }).toPass({ timeout: 20_000 });
      await auditScreen(page, 'payment pending');
    });

    test('stores: map, location alerts, filter, list, shop sheet and search', async ({
      page,
      request,
    }) => {
      await openWallet(page, request, language, people.sophie);
      await openTab(page, tabs.stores);
      const map = page.getByTestId('store-map');
      // A loaded tile shows that the map is drawn and not just its empty container.
      await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
      await auditScreen(page, 'stores map');
      await expectWholeHint(page);

      // The browser has not been given the location permission, so the button leads to the refusal
      // dialog.
      await map.getByRole('button', { name: t.map_location_button_label }).click();
      const refused = page.getByRole('dialog', {
        name: t.geolocation_permission_denied_dialog_title,
      });
      await expect(refused).toBeVisible();
      await auditScreen(page, 'location refused');
      // This button opens a help text, which is one more screen to check.
      await refused
        .getByRole('button', { name: t.geolocation_permission_denied_dialog_settings_button })
        .click();
      await expect(page.getByText(t.geolocation_permission_browser_help_message)).toBeVisible();
      await auditScreen(page, 'location help');
      await page.getByRole('dialog').getByRole('button').last().click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await button(page, t.store_filter_title).click();
      await expect(page.getByRole('radio').first()).toBeVisible();
      await auditScreen(page, 'store filter');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // Picked by position: the second of the map's buttons opens the list. A button added before
      // it would shift this.
      await map.locator('button.map-view__button').nth(1).click();
      const list = page.getByTestId('store-locator-list');
      // The heading starts with a number, so the pattern waits until the count is in.
      await expect(list.getByRole('heading')).toHaveText(/^\d+ /);
      await auditScreen(page, 'store list');
      // Found by its collapsed state, so no label is needed. Once opened it no longer matches,
      // which is why the rows get a locator of their own.
      await list.getByRole('button', { expanded: false }).click();
      // A row is recognised by the address in its name: a comma, four digits and a space, as in ",
      // 3000 Leuven".
      const rows = list.getByRole('button', { name: /, \d{4} / });
      await expect(rows.first()).toBeVisible();
      await auditScreen(page, 'store list open');
      await rows.nth(1).click();
      const shop = page.getByTestId('merchant-sheet');
      await expect(shop).toHaveAttribute('data-expanded', 'true');
      await auditScreen(page, 'shop sheet');
      // The first collapsed section holds the opening hours, as the next check confirms.
      await shop.getByRole('button', { expanded: false }).first().click();
      await expect(shop.getByTestId('opening-hours')).toBeVisible();
      await auditScreen(page, 'shop sheet hours');
      await page.keyboard.press('Escape');
      await expect(shop).toBeHidden();
      // The list is left with back, whereas the sheet over it closed on Escape.
      await page.goBack();

      await page.getByRole('search').first().click();
      const results = page.getByTestId('store-search-results');
      // Results show before anything is typed, so no search term is needed.
      await expect(results.getByRole('button').first()).toBeVisible();
      await auditScreen(page, 'store search');
    });

    test('stores: webshops, their search and filter', async ({ page, request }) => {
      await openWallet(page, request, language, people.sophie);
      await openTab(page, tabs.stores);
      await page.getByRole('tab', { name: t.online_store_title }).click();
      const webshops = page.getByTestId('webshops');
      await expect(webshops.getByRole('listitem').first()).toBeVisible();
      await auditScreen(page, 'webshops');
      await expectWholeHint(page);
      await webshops.getByRole('button', { name: t.view_all }).click();
      // The full list opens as a page over the webshops, whose own items stay in the document. top
      // keeps them out of this lookup.
      await expect(top(page).getByRole('listitem').first()).toBeVisible();
      await auditScreen(page, 'webshop search');
      await top(page).getByRole('button', { name: t.store_filter_title }).click();
      await expect(page.getByRole('radio').first()).toBeVisible();
      await auditScreen(page, 'webshop filter');
    });

    test('inspiration: sections, a category, an article and the search', async ({
      page,
      request,
    }) => {
      await openWallet(page, request, language, people.sophie);
      await openTab(page, tabs.inspiration);
      await expect(page.getByRole('article').first()).toBeVisible();
      await auditScreen(page, 'inspiration');
      await button(page, t.view_all).first().click();
      // Role lookups skip hidden elements, so a single level 1 heading shows that the page beneath
      // is no longer exposed.
      await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      await auditScreen(page, 'inspiration category');
      await page.getByRole('article').first().getByRole('button').first().click();
      // Digits take the place of %s in the label, so any reading time matches.
      const reading = new RegExp(t.articles_time_to_read.replace('%s', '\\d+'));
      // Text lookups, unlike role lookups, also match hidden elements, so those are filtered out
      // before the first is taken.
      await expect(page.getByText(reading).filter({ visible: true }).first()).toBeVisible();
      await auditScreen(page, 'inspiration article');
      // Two steps back: from the article to the category, then to the page with the search field.
      await page.goBack();
      await page.goBack();
      await page.getByRole('search').first().click();
      const field = page.getByRole('searchbox');
      await expect(field).toBeVisible();
      await auditScreen(page, 'inspiration search');
      // The term is in the language of the run, so that the articles shown in it can match.
      const term = language.code === 'nl' ? 'fiets' : 'vélo';
      await field.pressSequentially(term, { delay: 60 });
      // The list is named after the term, so this waits for the suggestions of the whole word and
      // not of its first letters.
      const suggestions = page.getByRole('list', { name: term });
      await expect(suggestions.getByRole('button').first()).toBeVisible();
      await auditScreen(page, 'inspiration suggestions');
      await suggestions.getByRole('button').last().click();
      await expect(page.getByRole('article').first()).toBeVisible();
      await auditScreen(page, 'inspiration search results');
    });

    test('profile: contact details and their changes', async ({ page, request }) => {
      await openWallet(page, request, language, people.sophie);
      await openTab(page, tabs.profile);
      await expect(button(page, t.profile_contact_information_label)).toBeVisible();
      await auditScreen(page, 'profile');
      await button(page, t.profile_contact_information_label).click();
      const contact = topPage(page, '/nav_bar_profile/profile_contact_information');
      await expect(
        contact.getByRole('heading', { name: t.contact_information_screen_title }),
      ).toBeVisible();
      await auditScreen(page, 'contact details');
      // These three rows only need to be opened, audited and left. The phone row is kept apart
      // below, because its journey goes on to the code.
      for (const [row, screen] of [
        [t.contact_information_username_title, 'name change'],
        [t.contact_information_email_title, 'e-mail change'],
        [t.contact_information_password_title, 'password change'],
      ] as const) {
        // The edit buttons start with the same word, and the row's title after the colon tells
        // them apart.
        await contact
          .getByRole('button', { name: `${t.modify_button_default_text}: ${row}` })
          .click();
        await expect(top(page).getByRole('textbox').first()).toBeVisible();
        await auditScreen(page, screen);
        await page.goBack();
        await expect(contact).toBeVisible();
      }
      await contact
        .getByRole('button', {
          name: `${t.modify_button_default_text}: ${t.contact_information_phone_title}`,
        })
        .click();
      const number = page.getByRole('textbox', { name: t.modify_phone_headline });
      await expect(number).toBeVisible();
      await auditScreen(page, 'phone change');
      // Found by the kind of popup it opens, since the attribute is the same in both languages.
      await page.locator('button[aria-haspopup="listbox"]').click();
      await expect(page.getByRole('option').first()).toBeVisible();
      await auditScreen(page, 'phone country codes');
      // The plus sign is escaped because it has a meaning of its own in a RegExp.
      await page.getByRole('option', { name: /\+32/ }).click();
      await number.fill('470999888');
      await button(page, t.modify_button_default_text).click();
      // The journey stops at the code, so the new number is never confirmed.
      await expect(page.getByTestId('sms-countdown')).toBeVisible();
      await auditScreen(page, 'phone code');
    });

    test('profile: language, settings, legal pages and sign-out', async ({ page, request }) => {
      await openWallet(page, request, language, people.sophie);
      await openTab(page, tabs.profile);
      // Tied to the profile's own layer, so its rows are not mixed up with those of the pages
      // opened over it.
      const profile = topPage(page, tabs.profile.route);
      // The name starts with the label and may go on after it, hence a pattern anchored at the
      // start only.
      await profile
        .getByRole('button', { name: new RegExp(`^${t.profile_language_label}`) })
        .click();
      await expect(page.getByRole('radio').first()).toBeVisible();
      await auditScreen(page, 'language');
      await page.goBack();

      await profile.getByRole('button', { name: t.profile_app_settings_label }).click();
      await expect(button(page, t.app_settings_communication_label)).toBeVisible();
      await auditScreen(page, 'app settings');
      await button(page, t.app_settings_communication_label).click();
      await expect(page.getByRole('switch').first()).toBeVisible();
      await auditScreen(page, 'communication');
      await page.goBack();
      await button(page, t.app_settings_geolocation_label).click();
      await expect(page.getByRole('switch').first()).toBeVisible();
      await auditScreen(page, 'geolocation settings');
      // Two steps back: from the geolocation page to the settings, then to the profile.
      await page.goBack();
      await page.goBack();

      await profile.getByRole('button', { name: t.profile_terms_conditions_label }).click();
      await expect(page.getByRole('heading', { name: t.legal_title })).toBeVisible();
      await auditScreen(page, 'legal');
      for (const row of [
        t.legal_terms_and_conditions_label,
        t.legal_legal_notice_label,
        t.legal_privacy_notice_label,
      ]) {
        await button(page, row).click();
        await expect(top(page).getByTestId('information-page-body')).not.toBeEmpty();
        await auditScreen(page, row);
        await page.goBack();
      }
      await page.goBack();

      await profile.getByRole('button', { name: t.profile_logout_button }).click();
      // The sign-out is only asked for and not confirmed, so the journey ends still signed in.
      await expect(page.getByRole('dialog')).toBeVisible();
      await auditScreen(page, 'sign-out');
    });

    test('card page: block and PIN', async ({ page, request }) => {
      await openWallet(page, request, language, people.sophie);
      const hooks = await appHooks(page);
      // The braces keep the result of openCardPage from being handed back to the test, which would
      // mean waiting for it and copying it out of the browser.
      await hooks.evaluate((app) => {
        app.openCardPage();
      });
      await expect(page.getByRole('switch').first()).toBeVisible();
      await auditScreen(page, 'card');
      await button(page, t.card_details_block_card_label).click();
      await page.getByRole('radio', { name: t.block_card_reason_lost_label }).check();
      await auditScreen(page, 'card block');
      await button(page, t.block_card_submit_button).click();
      const confirm = page.getByRole('dialog');
      await expect(confirm).toBeVisible();
      await auditScreen(page, 'card block confirmation');
      // Answered with no, so the card is not blocked and its PIN can still be asked for below.
      await confirm.getByRole('button', { name: t.dialog_confirmation_negative_label }).click();
      await page.goBack();
      await button(page, t.show_my_pin_label).click();
      await expect(page.frameLocator('iframe').getByLabel('PIN')).toBeVisible();
      await auditScreen(page, 'PIN');
    });

    test('card in the phone wallet: welcome, code and added', async ({ page, request }) => {
      // openWallet doesn't fit here: the phone wallet has to be set up before the first sign-in,
      // and a language change would reload the page after the one-time welcome.
      await resetSandbox(request);
      await startApp(page);
      const hooks = await appHooks(page);
      // Where the app has no wallet hook the optional call does nothing, and the test fails later,
      // at the welcome.
      await hooks.evaluate((app) =>
        app.wallet?.configure({ compatible: true, outcome: 'success' }),
      );
      // The app starts again with the wallet set up, so the setting has to outlive a reload.
      await page.reload();
      // The welcome shows once, after the first sign-in: to the user who reads the language.
      await signIn(page, language, (language.code === 'nl' ? people.sophie : people.marc).email);
      // The label holds %s where the wallet's name goes, so both translations are needed to build
      // the heading.
      const welcome = t.iap_welcome_title.replace('%s', t.iap_google_wallet);
      await expect(page.getByRole('heading', { name: welcome })).toBeVisible();
      await auditScreen(page, 'phone wallet welcome');
      // The welcome lies over the card page, whose button adds the card.
      await page.goBack();
      const add = button(page, t.iap_button_add_to_google_pay);
      await expect(add).toBeVisible();
      await auditScreen(page, 'card with the phone wallet');
      await add.click();
      const code = page.getByLabel(t.iap_otp_enter_code_label);
      await expect(code).toBeVisible();
      await auditScreen(page, 'phone wallet code');
      // mailedCode polls the outbox, so the mail may still come in after the field is shown.
      await code.fill(await mailedCode(request));
      await button(page, t.expired_transaction_dialog_yes).click();
      const added = t.iap_success_screen_title.replace('%s', t.iap_google_wallet);
      await expect(page.getByRole('heading', { name: added })).toBeVisible();
      await auditScreen(page, 'phone wallet added');
      await button(page, t.wallet_itsme_prompt_close_label).click();
      // Named by its label alone: the bar beside the logo is a drawing.
      await expect(
        page.getByRole('button', { name: t.iap_button_added_to_google_pay, exact: true }),
      ).toBeVisible();
      await auditScreen(page, 'card in the phone wallet');
    });

    test('account deletion: both introductions, a wrong password, then done', async ({
      page,
      request,
    }) => {
      await openWallet(page, request, language, people.sophie);
      await openTab(page, tabs.profile);
      await button(page, t.profile_delete_account_button).click();
      await expect(page.getByRole('heading', { name: t.delete_account_RG_title })).toBeVisible();
      await auditScreen(page, 'deletion savings account');
      // The first of the two introductions, with a switch to turn on before going further. The
      // second has the same button but no such step.
      await page.getByRole('switch').click();
      await button(page, t.delete_account_close_account_button_label).click();
      // An accessible name has its whitespace collapsed, while the translation may hold line
      // breaks or double spaces. It is brought to the same form before the comparison.
      await expect(
        page.getByRole('heading', { name: t.delete_account_title.replace(/\s+/g, ' ').trim() }),
      ).toBeVisible();
      await auditScreen(page, 'deletion introduction');
      await button(page, t.delete_account_close_account_button_label).click();
      const alert = page.getByRole('dialog', { name: t.delete_account_dialog_title });
      await expect(alert).toBeVisible();
      await auditScreen(page, 'deletion alert');
      await alert.getByRole('button', { name: t.delete_account_ok_button_label }).click();
      const secret = page.getByLabel(t.contact_information_password_title);
      await expect(secret).toBeVisible();
      await auditScreen(page, 'deletion password');
      // The wrong password comes first, because the right one ends the account. One sign-in thus
      // covers both the failure and the success.
      await secret.fill('Not-The-Password-1');
      await button(page, t.delete_account_confirm_button_label).click();
      await expect(page.getByText(t.delete_account_error_title)).toBeVisible();
      await auditScreen(page, 'deletion failed');
      // Retrying leads back to the password field, which is filled again from scratch.
      await button(page, t.delete_account_retry).click();
      await page.getByLabel(t.contact_information_password_title).fill(password);
      await button(page, t.delete_account_confirm_button_label).click();
      await expect(page.getByText(t.delete_account_success_title)).toBeVisible();
      await auditScreen(page, 'deletion done');
    });
  });
}
