import { expect, type Page, test } from '@playwright/test';
import { openApp } from './support/app_hooks';
import {
  appHooks,
  expectHomeShell,
  signInByEmail,
  skipOnboarding,
  startApp,
} from './support/app_driver';
import { resetSandbox } from './support/sandbox';

/** Everything the browser keeps for the app, as raw text: IndexedDB entries and localStorage. */
function rawStores(
  page: Page,
): Promise<{ names: string[]; indexedDb: string; localStorage: string }> {
  return page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>): Promise<T> =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => {
          resolve(request.result);
        };
        request.onerror = () => {
          reject(new Error('IndexedDB request failed'));
        };
      });
    const database = await result(indexedDB.open('secure_store'));
    const store = database.transaction('entries').objectStore('entries');
    const names = (await result(store.getAllKeys())).map(String);
    const values: unknown[] = await result(store.getAll());
    database.close();
    const latin1 = new TextDecoder('latin1');
    const utf8 = new TextDecoder();
    const asText = (value: unknown): string =>
      JSON.stringify(value, (_key, field: unknown) =>
        field instanceof ArrayBuffer || ArrayBuffer.isView(field)
          ? `${latin1.decode(field)} ${utf8.decode(field)}`
          : field,
      );
    return {
      names,
      indexedDb: values.map(asText).join('\n'),
      localStorage: JSON.stringify(Object.entries(window.localStorage)),
    };
  });
}

test('tokens kept by the app are not readable in the raw browser stores', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page);
  await expectHomeShell(page);
  const hooks = await appHooks(page);
  const accessToken = (await hooks.evaluate((app) => app.getString('accessToken'))) ?? '';
  const refreshToken = (await hooks.evaluate((app) => app.getString('refreshToken'))) ?? '';
  expect(accessToken).toMatch(/.{20,}/);
  expect(refreshToken).toMatch(/.{20,}/);

  const raw = await rawStores(page);
  expect(raw.names).toEqual(
    expect.arrayContaining([
      'SharedPreferencesKey.accessToken',
      'SharedPreferencesKey.refreshToken',
    ]),
  );
  for (const secret of [accessToken, refreshToken]) {
    expect(raw.indexedDb).not.toContain(secret);
    expect(raw.localStorage).not.toContain(secret);
  }

  // A later start reads them back with the key it kept; only a fresh installation wipes them.
  const restarted = await openApp(page);
  await expectHomeShell(page);
  expect(await restarted.evaluate((app) => app.getString('accessToken'))).toBe(accessToken);
  await page.evaluate(() => {
    window.localStorage.clear();
  });
  const reinstalled = await openApp(page);
  expect(await reinstalled.evaluate((app) => app.getString('accessToken'))).toBeUndefined();
  expect(
    await page.evaluate(() => window.localStorage.getItem('SharedPreferencesKey.hasBeenBeforeKey')),
  ).toBe('true');
});
