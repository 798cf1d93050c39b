/*
 * Checks the three legal pages reached from the profile tab: their content, its language, and
 * recovery after a failed read. The tests share one path to the legal menu, then look at both the
 * screen and the CMS requests the sandbox recorded. CMS faults live in the sandbox, so the reset
 * before each test matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './support/accessibility';
import type { AppHooks } from './support/app_hooks';
import {
  dismissItsmePromptIfShown,
  expectHomeShell,
  signInByEmail,
  skipOnboarding,
  startApp,
} from './support/app_driver';
import { clearCmsFaults, cmsRequests, failCms, resetSandbox } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Sophie, in Dutch, on the legal menu of the profile tab. */
async function openLegalMenu(page: Page): Promise<void> {
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page);
  await expectHomeShell(page);
  await dismissItsmePromptIfShown(page);
  // The callback runs inside the browser page, so it can use nothing from the test's own scope.
  // The pages are listed from the bottom up: the tab first, then the menu above it.
  await page.evaluate(() => {
    (window as unknown as { e2eHooks: AppHooks }).e2eHooks.openShellPages([
      'nav_bar_profile',
      'profile_terms_and_conditions',
    ]);
  });
  await expect(page.getByRole('heading', { name: 'Juridisch en privacy' })).toBeVisible();
}

test('the three legal pages show their CMS content in the user language', async ({
  page,
  request,
}) => {
  await openLegalMenu(page);
  await expectNoSeriousViolations(page);

  // The menu row and the page title are separate texts: the second row opens a page with a
  // different heading.
  for (const [row, title] of [
    ['Algemene voorwaarden', 'Algemene voorwaarden'],
    ['Juridische kennisgeving', 'Wettelijke vermeldingen'],
    ['Privacyverklaring', 'Privacyverklaring'],
  ] as const) {
    await page.getByRole('button', { name: row }).click();
    // Pages beneath stay in the document, so a title may match more than once; the last match is
    // the page opened on top.
    await expect(page.getByRole('heading', { name: title }).last()).toBeVisible();
    await expect(page.locator('[data-testid="information-page-body"]').last()).not.toBeEmpty();
    await expectNoSeriousViolations(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Juridisch en privacy' })).toBeVisible();
  }
  // The wallet under the shell reads a page of its own; only the legal pages' reads count here.
  const pages = (await cmsRequests(request)).filter((sent) => sent.operationName === 'getPageById');
  // Comparing the whole list also checks the count: a fourth read, or one in another locale, fails
  // here.
  expect(pages.map((sent) => sent.variables.locale)).toEqual(['nl', 'nl', 'nl']);
});

test('a legal page the CMS cannot give shows an error whose retry reads it again', async ({
  page,
  request,
}) => {
  await openLegalMenu(page);
  await failCms(request, 'getPageById');

  await page.getByRole('button', { name: 'Juridische kennisgeving' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  // The fault must be lifted before the retry is pressed, or the new read would fail as well.
  await clearCmsFaults(request);
  await page.getByRole('button', { name: 'Opnieuw proberen' }).click();

  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.locator('[data-testid="information-page-body"]').last()).not.toBeEmpty();
});
