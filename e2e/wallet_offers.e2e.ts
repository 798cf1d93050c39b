/*
 * Drives the home page's offers, cards and prompts in a browser against a sandbox backend. A test
 * resets the sandbox to a named scenario, signs in with an address from it, and then checks both
 * the page and what the backend recorded. Links that leave the app are followed through
 * `openedBy`, which hands back the address and text of the new tab, so a test can tell whether the
 * `act` token went along. Analytics arrive on their own time, so the click checks poll the
 * collector. The reset has to come before the sign-in, which relies on the scenario's data.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import {
  closeItsmePrompt,
  dismissItsmePromptIfShown,
  expectHomeShell,
  pullToRefresh,
  signInByEmail,
  skipOnboarding,
  startApp,
  shoot,
} from './support/app_driver';
import { analyticsEvents, partnerHost, resetSandbox, restOrigin } from './support/sandbox';

const password = 'Sandbox-Demo-2026';

/**
 * Returns once the home shell is visible. The itsme prompt is left alone, so each test decides
 * whether to dismiss it, close it or go on without touching it.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page, { email, password });
  await expectHomeShell(page);
}

/**
 * Asks the sandbox for its own record of received requests and keeps the paths of one method in
 * recorded order. Duplicates stay in, which lets a caller count calls as well as look for one.
 */
async function recordedPaths(request: APIRequestContext, method: string): Promise<string[]> {
  const answer = await request.get(`${restOrigin}/__sandbox/requests`);
  const { requests } = (await answer.json()) as {
    requests: { method: string; path: string; body: unknown }[];
  };
  return requests.filter((entry) => entry.method === method).map((entry) => entry.path);
}

/** The click events the collector received, in order. */
async function clicks(request: APIRequestContext): Promise<unknown[]> {
  return (await analyticsEvents(request))
    .filter((event) => event.name === 'click.action')
    .map((event) => event.properties.click);
}

/** A site outside the sandbox that a banner links to, answered here. */
async function serveOutsideSite(page: Page): Promise<void> {
  // The route sits on the browser context because a banner opens a new tab, and a route set on
  // `page` alone would not catch that tab's first request. It must be in place before the tap.
  await page
    .context()
    .route(/^https?:\/\/partner\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Partner</title><h1>Partner</h1>' }),
    );
}

/** Taps, then gives the address the new tab settled on and the text its page shows. */
async function openedBy(page: Page, tap: () => Promise<void>): Promise<{ url: URL; text: string }> {
  // Listening starts before the tap; a popup that opened during the tap would otherwise be missed.
  // The promise is awaited only afterwards, since nothing opens until then.
  const popup = page.waitForEvent('popup');
  await tap();
  const tab = await popup;
  // A new tab can begin on a blank address and be sent on later. Waiting for an http or https
  // address keeps `tab.url()` from being read too early.
  await tab.waitForURL(/^https?:/);
  await tab.waitForLoadState();
  const url = new URL(tab.url());
  const text = await tab.locator('body').innerText();
  // Address and text are both read by now; a closed tab could no longer give its text. Closing it
  // leaves the app's page as the one in use.
  await tab.close();
  return { url, text };
}

test('savings_club: the chooser switches client and the offers change; partner pages get the token, other sites not', async ({
  page,
  request,
}) => {
  await resetSandbox(request, 'savings_club');
  await serveOutsideSite(page);
  await signIn(page, 'emma.claes@example.be');
  await dismissItsmePromptIfShown(page);
  await expect(page.getByRole('heading', { name: 'Hello Emma!' })).toBeVisible();

  // A locator is looked up again at each use, so this same `offers` shows the new client's cards
  // after the switch below.
  const offers = page.getByRole('list', { name: 'Enjoy your deals' }).getByTestId('offer-card');
  // Thirteen offers, eight cards; the selected client's list starts at its own first partner.
  await expect(offers).toHaveCount(8);
  await expect(offers.first()).toContainText('-10% on books');
  await expectNoSeriousViolations(page);
  await shoot(page, 'offers-en', 3);

  const chooser = page.getByRole('button', { name: /Select your employer/ });
  await expect(chooser).toContainText('Fortivana Club');
  await chooser.click();
  const entries = page.getByRole('menu').getByRole('menuitemradio');
  await expect(entries).toHaveText(['Benefits Plaza', 'Fortivana Club']);
  await page.screenshot({ path: test.info().outputPath('offers-chooser-en-412.png') });
  // The client already chosen asks nothing of the server.
  await entries.filter({ hasText: 'Fortivana Club' }).click();
  await chooser.click();
  await page.getByRole('menuitemradio', { name: 'Benefits Plaza' }).click();
  await expect(chooser).toContainText('Benefits Plaza');
  await expect(offers.first()).toContainText('-15% on a full service');
  // The record is read once, without polling, because the page has already shown the new client's
  // first offer by this point.
  expect(await recordedPaths(request, 'POST')).toContain(
    '/xp-user/v1.0/me/actions/select-savings-client/benefits-plaza',
  );
  // The menu was used twice, but picking the client already selected must add no call, so only the
  // switch to Benefits Plaza counts.
  expect(
    (await recordedPaths(request, 'POST')).filter((path) => path.includes('select-savings-client')),
  ).toHaveLength(1);

  // A partner's offer opens signed in: the token asked at the tap rides along as "act".
  const offer = await openedBy(page, () => offers.first().click());
  expect(offer.url.host).toBe(partnerHost);
  expect(offer.url.pathname).toBe('/partners/atelier-velo-vandamme/offer');
  // The token's value is not known in advance, so only its length is checked: 16 characters or
  // more. A missing parameter gives null, which fails the match.
  expect(offer.url.searchParams.get('act')).toMatch(/.{16,}/);
  expect(offer.text).toContain('Atelier Vélo Vandamme');
  expect(offer.text).toContain('Signed in');
  await expect.poll(async () => (await clicks(request)).at(-1)).toBe('open_offer');

  // A banner leading to a site outside the partner list opens without it.
  const banner = await openedBy(page, () =>
    page.getByTestId('wallet-shops').getByRole('button', { name: 'Discover' }).last().click(),
  );
  expect(banner.url.host).toBe('partner.example');
  // Checks for the parameter's name, so even an `act` without a value would fail here.
  expect(banner.url.searchParams.has('act')).toBe(false);
});

test('suspended_user in French: the suspended panel replaces the offers and opens the vouchers signed in', async ({
  page,
  request,
}) => {
  await resetSandbox(request, 'suspended_user');
  await signIn(page, 'nathalie.lambert@example.be');
  await dismissItsmePromptIfShown(page);
  await expect(page.getByText('Oups, vous n’avez plus accès à cette plateforme')).toBeVisible();
  // A count of zero also holds on a page that is still loading. Waiting first for the panel's text
  // makes the absence mean something.
  await expect(page.getByTestId('offer-card')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  await shoot(page, 'offers-suspended-fr', 2);
  const vouchers = await openedBy(page, () =>
    page.getByRole('button', { name: /Voir mes bons/ }).click(),
  );
  expect(vouchers.url.pathname).toBe('/savings/fortivana-club/vouchers');
  expect(vouchers.url.searchParams.get('act')).toMatch(/.{16,}/);
  expect(vouchers.text).toContain('Fortivana Club');
  expect(vouchers.text).toContain('Signed in');
});

test('savings_club: the quiz promotion opens the game page', async ({ page, request }) => {
  await resetSandbox(request, 'savings_club');
  await signIn(page, 'emma.claes@example.be');
  await dismissItsmePromptIfShown(page);
  const game = await openedBy(page, () =>
    page.getByRole('button', { name: 'Special offer' }).click(),
  );
  expect(game.url.pathname).toBe('/quiz/quiz-2024-spring');
  // `searchParams.get` decodes once, so the name must come back with its space, slash and question
  // mark. Had it been encoded twice, sequences such as %2F would remain.
  expect(game.url.searchParams.get('name')).toBe('spring quiz/2024?');
  expect(game.text).toContain('Quiz quiz-2024-spring');
});

test('several_cards in French: a tile expands to its two latest operations and opens the sheet from there', async ({
  page,
  request,
}) => {
  await resetSandbox(request, 'several_cards');
  await signIn(page, 'marc.dupont@example.be');
  await expect(page.getByRole('heading', { name: 'Bonjour Marc !' })).toBeVisible();
  const lunch = page.getByTestId('valuable-bpa');
  await lunch.getByRole('button', { name: 'Lunch Pass' }).click();
  await expect(lunch).toHaveAttribute('data-expanded', 'true');
  const operations = lunch.getByRole('listitem');
  await expect(operations).toHaveCount(2);
  await expect(operations.first()).toContainText('Boulangerie Lenoir');
  await expect(operations.first()).toContainText('-13.60€');
  await expectNoSeriousViolations(page);
  await shoot(page, 'tile-expanded-fr');

  // Another tile takes over: the first collapses.
  const eco = page.getByTestId('valuable-bpb');
  await eco.getByRole('button').first().click();
  await expect(eco).toHaveAttribute('data-expanded', 'true');
  await expect(lunch).toHaveAttribute('data-expanded', 'false');
  // The list must match exactly and in order: one event for the lunch tile, then one for the eco
  // tile. The lunch tile's collapse therefore adds no `wallet_` click of its own.
  await expect
    .poll(async () =>
      (await clicks(request)).filter((click) => String(click).startsWith('wallet_')),
    )
    .toEqual(['wallet_meal', 'wallet_eco']);
  // A tap on the expanded tile collapses it.
  await eco.click({ position: { x: 40, y: 200 } });
  await expect(eco).toHaveAttribute('data-expanded', 'false');
});

test('the itsme prompt: "later" keeps it away for the configured seven days', async ({
  page,
  request,
}) => {
  await resetSandbox(request, 'several_cards');
  const start = new Date();
  // The clock is replaced before the app starts, so the app reads the controlled time from its
  // first line on. `start` is the base for both jumps below.
  await page.clock.install({ time: start });
  await signIn(page, 'sophie.peeters@example.be');
  await closeItsmePrompt(page);
  await expect(page.getByTestId('offer-card').first()).toBeVisible();
  await shoot(page, 'offers-nl', 3);

  const day = 24 * 60 * 60 * 1000;
  const prompt = page.getByRole('dialog', { name: /itsme/i });
  // Setting the system time changes what the page reads as now but fires no timers. The pull to
  // refresh gives the app an occasion to look at the date again.
  await page.clock.setSystemTime(new Date(start.getTime() + 6 * day));
  await pullToRefresh(page);
  await expect(page.getByTestId('valuable-bpa')).toBeVisible();
  // A check for zero dialogs passes at once, even if the prompt is about to appear. The pause
  // gives it time to show up and fail the test.
  await page.waitForTimeout(500);
  await expect(prompt).toHaveCount(0);

  // The prompt was closed a little after `start`, so exactly seven days from `start` would fall
  // short. With the extra minute, a prompt closed 5 seconds in has been away for seven days and 55
  // seconds.
  await page.clock.setSystemTime(new Date(start.getTime() + 7 * day + 60_000));
  await pullToRefresh(page);
  await expect(prompt).toBeVisible();
});
