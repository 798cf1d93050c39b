import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { thisWorker } from './journey_layout';
import { restOrigin } from './sandbox';
import type { AppHooks } from './app_hooks';

const clientId = process.env.VITE_OAUTH_CLIENT_ID ?? 'b41f6a0e92d7c3581e6b0a4f7d29c5e1';

/** Seeded users of the sandbox and their password. */
export const users = Object.freeze({
  sophie: { email: 'sophie.peeters@example.be', password: 'Sandbox-Demo-2026' },
  marc: { name: 'Marc Dupont', email: 'marc.dupont@example.be', password: 'Sandbox-Demo-2026' },
  /** The savings-club scenario's user, who reads the app in English. */
  emma: { email: 'emma.claes@example.be', password: 'Sandbox-Demo-2026' },
});

export const tabs = Object.freeze({
  wallet: { label: 'Home', route: '/nav_bar_wallet' },
  stores: { label: 'Shops', route: '/nav_bar_store' },
  inspiration: { label: 'Inspiration', route: '/nav_bar_inspiration' },
  profile: { label: 'Profile', route: '/nav_bar_profile' },
});

/** The page the navigator shows on top. */
export function topPage(page: Page, route: string) {
  return page.locator(`.nav-layer[data-route="${route}"]:not(.nav-layer--covered)`).last();
}

export function signInPage(page: Page) {
  return page.getByRole('heading', { name: 'Welcome to Sollentra!' });
}

export async function startApp(page: Page, path = '/app_launch'): Promise<void> {
  await page.goto(path);
}

/** The first start's presentation, skipped: the sign-in page follows. */
export async function skipOnboarding(page: Page): Promise<void> {
  await expect(topPage(page, '/onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(signInPage(page)).toBeVisible();
}

/** E-mail sign-in in the identity provider's window, from the sign-in page. */
export async function signInByEmail(
  page: Page,
  user: { readonly email: string; readonly password: string } = users.sophie,
): Promise<void> {
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log in via email' }).click();
  const window = await opened;
  await window.getByLabel('E-mail address').fill(user.email);
  await window.getByLabel('Password').fill(user.password);
  await window.getByRole('button', { name: 'Sign in' }).click();
}

/** The bottom bar's tab, whatever the app language. */
export function tab(page: Page, index: number) {
  return page.getByRole('navigation').getByRole('button').nth(index);
}

/** The home shell on the given tab, marked in the bottom bar. */
export async function expectHomeShell(page: Page, route: string = tabs.wallet.route) {
  await expect(topPage(page, route)).toBeVisible();
  const order = Object.values(tabs).map((entry) => entry.route);
  await expect(tab(page, order.indexOf(route))).toHaveAttribute('aria-current', 'page');
}

/** The development hooks of the journey build. */
export async function appHooks(page: Page) {
  await page.waitForFunction(() => 'e2eHooks' in window);
  return page.evaluateHandle(() => (window as unknown as { e2eHooks: AppHooks }).e2eHooks);
}

export async function setMaintenance(request: APIRequestContext, enabled: boolean) {
  const response = await request.post(`${restOrigin}/__sandbox/maintenance`, {
    data: { enabled },
  });
  expect(response.ok()).toBe(true);
}

/** Revokes a token at the identity provider, as a sign-out elsewhere would. */
export async function revokeToken(request: APIRequestContext, token: string) {
  const response = await request.post(`${thisWorker.idp}/connect/revocation`, {
    form: { token, client_id: clientId },
  });
  expect(response.ok()).toBe(true);
}

/** Lifetimes of the tokens the identity provider issues from now on, in seconds. */
export async function setTokenLifetimes(
  request: APIRequestContext,
  lifetimes: { readonly access_token_seconds?: number; readonly refresh_token_seconds?: number },
) {
  const response = await request.post(`${restOrigin}/__sandbox/token-lifetimes`, {
    data: lifetimes,
  });
  expect(response.ok()).toBe(true);
}

/** A first start signed in by e-mail, on the wallet with the itsme prompt closed. */
export async function startSignedIn(page: Page): Promise<void> {
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page);
  await expectHomeShell(page);
  await closeItsmePrompt(page);
}

/** The itsme prompt a user not linked to itsme meets on the wallet, closed: remind me later. */
export async function closeItsmePrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('dialog', { name: /itsme/i });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button').click();
  await expect(prompt).toHaveCount(0);
}

/** Pulls the page's scrolling content down from its top, as a finger does, and lets go. */
export async function pullToRefresh(page: Page): Promise<void> {
  await page
    .locator('.kit-scroll')
    .first()
    .evaluate((scroller) => {
      const at = (y: number) => [
        new Touch({ identifier: 1, target: scroller, clientX: 200, clientY: y }),
      ];
      const send = (type: string, touches: Touch[]) => {
        scroller.dispatchEvent(
          new TouchEvent(type, {
            touches,
            changedTouches: touches,
            bubbles: true,
            cancelable: true,
          }),
        );
      };
      send('touchstart', at(200));
      for (let y = 220; y <= 600; y += 40) send('touchmove', at(y));
      send('touchend', []);
    });
}

/**
 * Waits for the wallet's home, then closes the itsme prompt if it shows: a user not linked to
 * itsme meets it after a first sign-in, and it holds every tap until closed.
 */
export async function dismissItsmePromptIfShown(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const prompt = page.getByRole('dialog', { name: /itsme/i });
  try {
    await prompt.waitFor({ state: 'visible', timeout: 1500 });
  } catch {
    return;
  }
  await prompt.getByRole('button').click();
  await expect(prompt).toHaveCount(0);
}

/**
 * Pictures of the page at both phone widths, one per screenful of its scrolling list, into the
 * test's output; the page is left at the top and 412 wide.
 */
export async function shoot(page: Page, name: string, screens = 1): Promise<void> {
  const scroller = page.locator('.kit-scroll').first();
  for (const width of [412, 360]) {
    await page.setViewportSize({ width, height: 915 });
    for (let screen = 0; screen < screens; screen += 1) {
      await scroller.evaluate((element, top) => {
        element.scrollTop = top;
      }, screen * 700);
      await page.screenshot({ path: test.info().outputPath(`${name}-${width}-${screen}.png`) });
    }
  }
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.setViewportSize({ width: 412, height: 915 });
}

/** The tab goes to the background and comes back, as when the user switches apps and returns. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
    // The document's own state again.
    Reflect.deleteProperty(document, 'visibilityState');
  });
}
