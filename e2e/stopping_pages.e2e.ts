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
  // The wallet's loads refresh the short-lived token; the one revoked is the one kept after them.
  await dismissItsmePromptIfShown(page);
  const hooks = await appHooks(page);
  const refreshToken = await hooks.evaluate((app) => app.getString('refreshToken'));
  expect(refreshToken).toMatch(/.+/);
  await revokeToken(request, refreshToken ?? '');
  await page.waitForTimeout(1500);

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
