/*
 * Counts what the sandbox collector has received after onboarding is skipped and the e-mail
 * sign-in is opened, then after a reload. The sandbox is reset first, because the list must match
 * exactly, in order and with nothing extra.
 */
import { expect, test } from '@playwright/test';
import { signInPage, skipOnboarding, startApp } from './support/app_driver';
import { analyticsEvents, resetSandbox } from './support/sandbox';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('the collector receives the page views and clicks the app reports', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  await startApp(page);
  await skipOnboarding(page);
  // The wait is registered before the click, or a quick popup would be missed.
  const signInWindow = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log in via email' }).click();
  await (await signInWindow).close();

  await expect
    .poll(async () =>
      (await analyticsEvents(request)).map((event) => [
        event.name,
        event.properties.Page ?? event.properties.click,
      ]),
    )
    .toEqual([
      ['page.display', 'onboarding'],
      ['page.display', 'login'],
      ['click.action', 'log_in_email'],
    ]);
  const [first] = await analyticsEvents(request);
  expect(first?.site).toBe(643675);
  expect(first?.visitorId).toMatch(uuid);

  // The visitor stays the same across starts.
  await page.reload();
  await expect(signInPage(page)).toBeVisible();
  // Three events came before the reload, so the fourth, at index 3, belongs to the second start.
  await expect.poll(async () => (await analyticsEvents(request)).length).toBe(4);
  expect((await analyticsEvents(request))[3]?.visitorId).toBe(first?.visitorId);
});
