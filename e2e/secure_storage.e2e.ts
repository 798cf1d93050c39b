import { expect, type Page, test } from '@playwright/test';
import { openApp } from './support/app_hooks';
import {
  appHooks,
  expectHomeShell,
  signInByEmail,
  skipOnboarding,
  startApp,
  users,
} from './support/app_driver';
import { resetSandbox } from './support/sandbox';

/** Everything the browser keeps for the app's origin, as raw text, read past the app. */
function rawStores(page: Page): Promise<{
  names: Record<string, string[]>;
  indexedDb: string;
  others: string;
}> {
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
    const latin1 = new TextDecoder('latin1');
    const utf8 = new TextDecoder();
    const asText = (value: unknown): string =>
      JSON.stringify(value, (_key, field: unknown) =>
        field instanceof ArrayBuffer || ArrayBuffer.isView(field)
          ? `${latin1.decode(field)} ${utf8.decode(field)}`
          : field,
      );
    const names: Record<string, string[]> = {};
    const texts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await result(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName).objectStore(storeName);
        names[`${name}/${storeName}`] = (await result(store.getAllKeys())).map(String);
        texts.push(...(await result(store.getAll())).map(asText));
      }
      database.close();
    }
    const cached: string[] = [];
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) {
        cached.push(request.url, (await (await cache.match(request))?.text()) ?? '');
      }
    }
    return {
      names,
      indexedDb: texts.join('\n'),
      others: JSON.stringify([
        Object.entries(window.localStorage),
        Object.entries(window.sessionStorage),
        document.cookie,
        cached,
      ]),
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
  expect(raw.names['secure_store/entries']).toEqual(
    expect.arrayContaining([
      'SharedPreferencesKey.accessToken',
      'SharedPreferencesKey.refreshToken',
    ]),
  );
  for (const secret of [accessToken, refreshToken]) {
    expect(raw.indexedDb).not.toContain(secret);
    expect(raw.others).not.toContain(secret);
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

test('no personal value of the profile or the cards is readable in the raw browser stores', async ({
  page,
  request,
}) => {
  await resetSandbox(request);
  await startApp(page);
  await skipOnboarding(page);
  await signInByEmail(page);
  await expectHomeShell(page);
  // The answers about the user the app fetched while signing in are in the short cache.
  const raw = await rawStores(page);
  expect(raw.names['app_cache_short_cache/short_cache']?.length).toBeGreaterThan(0);

  const personal = [
    users.sophie.email,
    'Peeters',
    '+32475123456',
    '85073003328',
    '7101004512',
    '5355 71',
    'Bondgenotenlaan',
  ];
  for (const value of personal) {
    expect(raw.indexedDb.includes(value), `${value} in IndexedDB`).toBe(false);
    expect(raw.others.includes(value), `${value} in another store`).toBe(false);
  }
});
