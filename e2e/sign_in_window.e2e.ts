import { expect, type Page, test } from '@playwright/test';
import type { AppHooks } from './support/app_hooks';
import { resetSandbox } from './support/sandbox';

// The sign-in window against the sandbox identity provider, from the journey-only sign-in page.
const sophie = { email: 'sophie.peeters@example.be', password: 'Sandbox-Demo-2026' };

/** Counts the token requests the page sends, so a journey can tell none was sent. */
function watchTokenRequests(page: Page): { readonly count: () => number } {
  let count = 0;
  page.context().on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/connect/token') {
      count += 1;
    }
  });
  return { count: () => count };
}

async function openSignInPage(page: Page): Promise<void> {
  await page.goto('/__e2e/sign-in');
  await expect(page.getByRole('status')).toHaveText('Signed out');
}

async function openSignInWindow(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const signInWindow = await popup;
  await expect(signInWindow.getByLabel('E-mail address')).toBeVisible();
  return signInWindow;
}

async function storedAccessToken(page: Page): Promise<string | undefined> {
  await page.waitForFunction(() => 'e2eHooks' in window);
  return page.evaluate(() =>
    (window as unknown as { e2eHooks: AppHooks }).e2eHooks.getString('accessToken'),
  );
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('signs in through the identity provider in a window that closes itself', async ({ page }) => {
  const tokens = watchTokenRequests(page);
  await openSignInPage(page);
  const signInWindow = await openSignInWindow(page);
  await expect(page.getByRole('status')).toHaveText('Waiting for the sign-in window');

  // A message from another window than the sign-in window is not taken for the callback.
  await page.evaluate(() => {
    window.postMessage(
      { kind: 'authCallback', url: `${location.origin}/oauth-callback/login?code=x&state=y` },
      location.origin,
    );
  });
  await signInWindow.getByLabel('E-mail address').fill(sophie.email);
  await signInWindow.getByLabel('Password').fill(sophie.password);
  const closed = signInWindow.waitForEvent('close');
  await signInWindow.getByRole('button', { name: 'Sign in' }).click();
  await closed;

  await expect(page.getByRole('status')).toHaveText('Signed in');
  expect(await storedAccessToken(page)).toMatch(/.+/);
  expect(tokens.count()).toBe(1);
});

test('leaves the page as it was when the user closes the window', async ({ page }) => {
  const tokens = watchTokenRequests(page);
  await openSignInPage(page);
  const signInWindow = await openSignInWindow(page);

  await signInWindow.close();

  await expect(page.getByRole('status')).toHaveText('Signed out');
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeEnabled();
  expect(await storedAccessToken(page)).toBeUndefined();
  expect(tokens.count()).toBe(0);
});

test('ignores a callback whose state is not the one it sent', async ({ page, baseURL }) => {
  const tokens = watchTokenRequests(page);
  await openSignInPage(page);
  const signInWindow = await openSignInWindow(page);

  // A page in the sign-in window sends it to the app's callback with a code and state of its own.
  const closed = signInWindow.waitForEvent('close');
  const forged = `${baseURL ?? ''}/oauth-callback/login?code=forged-code&state=forged-state`;
  await signInWindow.evaluate((url) => {
    window.location.assign(url);
  }, forged);
  await closed;

  await expect(page.getByRole('status')).toHaveText('Signed out');
  expect(tokens.count()).toBe(0);
  expect(await storedAccessToken(page)).toBeUndefined();
});

test('goes to the identity provider in the page itself when the window is blocked', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await openSignInPage(page);

  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('E-mail address').fill(sophie.email);
  await page.getByLabel('Password').fill(sophie.password);
  await page.getByRole('button', { name: 'Sign in' }).click();

  // The app starts on the callback, which it holds for the sign-in page, its request pending.
  await page.waitForURL(/\/oauth-callback\/login\?/);
  const callback = new URL(page.url());
  expect(callback.searchParams.get('code')).toMatch(/.+/);
  await page.waitForFunction(() => 'e2eHooks' in window);
  const pendingState = await page.evaluate(() =>
    (window as unknown as { e2eHooks: AppHooks }).e2eHooks.getString('pkceState'),
  );
  expect(callback.searchParams.get('state')).toBe(pendingState);
});
