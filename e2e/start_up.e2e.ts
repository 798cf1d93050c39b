import { expect, test } from '@playwright/test';
import { crashReports, resetSandbox } from './support/sandbox';

const moduleOrder = [
  'DateModule',
  'AppModule',
  'SourceModule',
  'AppRepositoryModule',
  'LanguageModule',
  'QuorvelApiModule',
  'NavigationModule',
  'LocationModule',
  'ProfileModule',
  'SplashModule',
  'WalletModule',
  'StoresModule',
  'FedergonModule',
  'InspirationsModule',
  'CreateAccountModule',
  'InAppProvisionModule',
];

test('the app starts with every module installed in order and no error', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  const installed: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    const match = /Installed (\w+Module)/.exec(message.text());
    if (match?.[1] !== undefined) installed.push(match[1]);
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/app_launch');
  // A first start: the launch decision opens the onboarding.
  await expect(page.locator('[data-route="/onboarding"]')).toBeVisible();
  await expect.poll(() => installed.length).toBe(moduleOrder.length);

  expect(installed).toEqual(moduleOrder);
  expect(errors).toEqual([]);
  expect(await crashReports(request)).toEqual([]);
});
