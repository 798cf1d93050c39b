import { expect, type APIRequestContext, type Page } from '@playwright/test';
import {
  appHooks,
  dismissItsmePromptIfShown,
  expectHomeShell,
  signInByEmail,
  skipOnboarding,
  startApp,
} from './app_driver';
import { restOrigin } from './sandbox';

/** Signs the seeded user in and opens the card page over the profile tab. */
export async function openCardPage(page: Page, language = 'nl'): Promise<void> {
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page);
  await reopenCardPage(page, language);
}

/** After a reload of a signed-in app: the card page again, once the launch has settled. */
export async function reopenCardPage(page: Page, language = 'nl'): Promise<void> {
  await expectHomeShell(page);
  await dismissItsmePromptIfShown(page);
  const hooks = await appHooks(page);
  await hooks.evaluate((app) => {
    app.openCardPage();
  });
  // The seeded user reads the app in Dutch.
  const title = { nl: 'Mijn kaart', en: 'My card', fr: 'Ma carte' }[language] ?? 'Mijn kaart';
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** The sandbox's recorded REST calls whose path ends with the given text. */
export async function recordedCalls(
  request: APIRequestContext,
  method: string,
  pathEnd: string,
): Promise<number> {
  const response = await request.get(`${restOrigin}/__sandbox/requests`);
  const { requests } = (await response.json()) as {
    requests: Array<{ method: string; path: string }>;
  };
  return requests.filter((call) => call.method === method && call.path.endsWith(pathEnd)).length;
}
