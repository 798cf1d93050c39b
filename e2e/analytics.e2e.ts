import { expect, test } from '@playwright/test';
import { openApp } from './support/app_hooks';
import { analyticsEvents, resetSandbox } from './support/sandbox';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('the collector receives the page views and clicks the app reports', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  const hooks = await openApp(page);
  await hooks.evaluate((app) => {
    app.logViewEvent('login');
    app.logClickEvent('log_in_email');
  });

  await expect
    .poll(async () =>
      (await analyticsEvents(request)).map((event) => [
        event.name,
        event.properties.Page ?? event.properties.click,
      ]),
    )
    .toEqual([
      ['page.display', 'login'],
      ['click.action', 'log_in_email'],
    ]);
  const [first] = await analyticsEvents(request);
  expect(first?.site).toBe(643675);
  expect(first?.visitorId).toMatch(uuid);

  // The visitor stays the same across starts.
  const restarted = await openApp(page);
  await restarted.evaluate((app) => {
    app.logViewEvent('wallet');
  });
  await expect.poll(async () => (await analyticsEvents(request)).length).toBe(3);
  expect((await analyticsEvents(request))[2]?.visitorId).toBe(first?.visitorId);
});
