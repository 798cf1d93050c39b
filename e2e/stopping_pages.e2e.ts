import { expect, test } from '@playwright/test';
import {
  appHooks,
  dismissItsmePromptIfShown,
  expectHomeShell,
  revokeToken,
  setTokenLifetimes,
  setMaintenance,
  signInByEmail,
  skipOnboarding,
  startApp,
  topPage,
} from './support/app_driver';
import { expectNoSeriousViolations } from './support/accessibility';
import { resetSandbox } from './support/sandbox';

test('maintenance covers the page, and the held request completes into it once it ends', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  await page.clock.install();
  await startApp(page);
  await skipOnboarding(page);

  // The sign-in's first request to the API meets the maintenance.
  await setMaintenance(request, true);
  await signInByEmail(page);
  const notice = page.getByRole('heading', { name: 'Maintenance!' });
  await expect(notice).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Maintenance!' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await expect(page.locator('.nav-layer[data-route="/login"]')).toBeAttached();
  await page.goBack();
  await expect(notice).toBeVisible();

  await setMaintenance(request, false);
  // The request is sent again after the retry interval, not before.
  await page.clock.fastForward('02:00');
  await expect(notice).toBeVisible();
  await page.clock.fastForward('01:01');
  await expect(notice).toHaveCount(0);
  await expectHomeShell(page);
});

test('a release below the minimum version stops on the forced update with the server’s link', async ({
  page,
  request,
}) => {
  await resetSandbox(request, 'forced_update');
  await page
    .context()
    .route('https://apps.example.be/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Store</h1>' }),
    );
  await startApp(page);
  const dialog = page.getByRole('dialog', { name: 'Update available' });
  await expect(dialog).toContainText(
    'A new version of the app is available. Update it to carry on.',
  );
  await expect(page).toHaveURL(/\/force_update$/);
  await expectNoSeriousViolations(page);
  // The dialog opened by itself: its button has the focus, without a ring until a key is used.
  const download = dialog.getByRole('button', { name: 'Download' });
  await expect(download).toBeFocused();
  expect(await download.evaluate((button) => button.matches(':focus-visible'))).toBe(false);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  expect(await download.evaluate((button) => button.matches(':focus-visible'))).toBe(true);

  const store = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Download' }).click();
  expect((await store).url()).toBe('https://apps.example.be/android/benefits');
  await expect(dialog).toBeVisible();
  await expect(topPage(page, '/onboarding')).toHaveCount(0);
});

test('a session that can no longer be refreshed shows the sign-in page with the notice once', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  // An access token that expires at once, so the next request needs the refresh token.
  await setTokenLifetimes(request, { access_token_seconds: 1 });
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page);
  await expectHomeShell(page);
  // The wallet's loads refresh the short-lived token; the one revoked is the one kept once they
  // are over and the last access token has expired.
  await dismissItsmePromptIfShown(page);
  await page.waitForTimeout(1500);
  const hooks = await appHooks(page);
  const refreshToken = await hooks.evaluate((app) => app.getString('refreshToken'));
  expect(refreshToken).toMatch(/.+/);
  await revokeToken(request, refreshToken ?? '');

  await page.reload();
  await expect(topPage(page, '/login')).toBeVisible();
  // In whatever language the app shows once the user's own is no longer known.
  const notice = page
    .getByRole('alert')
    .filter({ hasText: /session has expired|sessie is verlopen/ });
  await expect(notice).toHaveCount(1);
  // It leaves by itself, and no second one follows.
  await expect(notice).toHaveCount(0, { timeout: 6000 });
  await page.waitForTimeout(1000);
  await expect(notice).toHaveCount(0);
});

test('a session lost during maintenance leaves the maintenance page on top until the service returns', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  // Access tokens that expire at once, so each request first renews the session.
  await setTokenLifetimes(request, { access_token_seconds: 1 });
  await page.clock.install();
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page);
  await expectHomeShell(page);
  // The wallet's loads over, with the renewals their short tokens needed: the clock's jump below
  // would time out a request still on its way.
  await expect(page.getByTestId(/^valuable-/).first()).toBeVisible();
  const hooks = await appHooks(page);
  // In the profile's language, whatever it is.
  const notice = topPage(page, '/maintenance').getByRole('dialog');

  // Past the short cache's minute, a request renews the session, meets the maintenance and is held.
  await setMaintenance(request, true);
  await page.clock.fastForward('01:01');
  await hooks.evaluate((app) => {
    void app.fetchUserLanguage();
  });
  await expect(notice).toBeVisible();

  // The next one cannot renew it: the session ends and the launch decision goes to sign-in.
  const refreshToken = await hooks.evaluate((app) => app.getString('refreshToken'));
  await revokeToken(request, refreshToken ?? '');
  await page.clock.fastForward('00:02');
  await hooks.evaluate((app) => {
    void app.fetchUserLanguage();
  });
  await expect(page.locator('.nav-layer[data-route="/login"]')).toBeAttached();
  await expect(notice).toBeVisible();
  await page.clock.fastForward('03:01');
  await expect(notice).toBeVisible();

  await setMaintenance(request, false);
  // Each held request is sent again after the retry interval; the page goes with the last one.
  await expect(async () => {
    await page.clock.fastForward('03:01');
    await expect(notice).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(topPage(page, '/login')).toBeVisible();
});
