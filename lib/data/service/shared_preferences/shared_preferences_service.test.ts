/*
 * Runs the preferences service over a real browser secure store on an in-memory IndexedDB, with a
 * plain in-memory store for the install marker. Values go in through the service and are checked
 * either through it again or straight in the stores, which pins the stored names and texts as well
 * as the behaviour. The last test swaps in a secure store that rejects each operation, to see
 * failures arrive at the caller.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryPlainStore } from '../../../platform/plain_store/memory_plain_store';
import { BrowserSecureStore } from '../../../platform/secure_store/browser_secure_store';
import type { SecureStore } from '../../../platform/secure_store/secure_store';
import { SharedPreferencesKey } from './shared_preferences_key';
import { SharedPreferencesService } from './shared_preferences_service';

/**
 * The default argument is evaluated on each call, so each fixture gets a new database and no value
 * leaks from one test to the next. Both stores are returned so that a test can look behind the
 * service.
 */
function fixture(secure: SecureStore = new BrowserSecureStore(new IDBFactory(), crypto)) {
  const plain = new MemoryPlainStore();
  return { secure, plain, service: new SharedPreferencesService(secure, plain) };
}

describe('SharedPreferencesService', () => {
  it.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['"false"', 'false', false],
    ['"1"', '1', false],
  ])('reads the text %s as %s', async (_label, text, expected) => {
    const { service } = fixture();
    // Saved as a string because saveBool writes just "true" or "false" and could not produce texts
    // such as "TRUE" or "1".
    await service.saveString(SharedPreferencesKey.onboardingKey, text);
    expect(await service.getBool(SharedPreferencesKey.onboardingKey)).toBe(expected);
  });

  it('stores booleans as texts under the prefixed name, and reads a missing one as false', async () => {
    const { service, secure } = fixture();
    expect(await service.getBool(SharedPreferencesKey.iapWelcome)).toBe(false);
    await service.saveBool(SharedPreferencesKey.iapWelcome, true);
    await service.saveBool(SharedPreferencesKey.geolocationKey, false);

    // The names are spelled out instead of built with storedNameOf: a changed prefix would make
    // values already on devices unreachable, and this fails when that happens.
    expect(await secure.read('SharedPreferencesKey.iapWelcome')).toBe('true');
    expect(await secure.read('SharedPreferencesKey.geolocationKey')).toBe('false');
    expect(await service.getBool(SharedPreferencesKey.geolocationKey)).toBe(false);
  });

  it('clears the tokens only, or every entry including foreign ones', async () => {
    const { service, secure } = fixture();
    const all = Object.values(SharedPreferencesKey);
    for (const key of all) await service.saveString(key, `value of ${key}`);
    // Written past the service, whose methods take known keys; deleting key by key would miss this
    // entry, while deleteAll removes it.
    await secure.write('left.by.an.older.version', 'x');

    await service.clearTokens();
    // Promise.all keeps the order of its input, so remaining[index] belongs to all[index] in the
    // filter below.
    const remaining = await Promise.all(all.map((key) => service.getString(key)));
    expect(all.filter((_key, index) => remaining[index] !== undefined)).toEqual(
      all.filter((key) => !['accessToken', 'refreshToken', 'expirationTime'].includes(key)),
    );

    await service.clearValue(SharedPreferencesKey.languageKey);
    expect(await service.getString(SharedPreferencesKey.languageKey)).toBeUndefined();
    await service.clearValues();
    expect(await Promise.all(all.map((key) => service.getString(key)))).toEqual(
      all.map(() => undefined),
    );
    expect(await secure.read('left.by.an.older.version')).toBeUndefined();
  });

  it('wipes what an earlier installation left on the first start only', async () => {
    const { service, plain } = fixture();
    await service.saveString(SharedPreferencesKey.accessToken, 'from an earlier installation');

    await service.clearSecureStorageOnReinstall();
    expect(await service.getString(SharedPreferencesKey.accessToken)).toBeUndefined();
    expect(plain.values.get('SharedPreferencesKey.hasBeenBeforeKey')).toBe('true');

    await service.saveString(SharedPreferencesKey.accessToken, 'this installation');
    // The marker now reads "true", so this call returns before the wipe and the new token
    // survives.
    await service.clearSecureStorageOnReinstall();
    expect(await service.getString(SharedPreferencesKey.accessToken)).toBe('this installation');
  });

  it('passes a storage failure on and leaves the marker unset when the wipe fails', async () => {
    const failure = new Error('key store unavailable');
    const broken: SecureStore = {
      read: () => Promise.reject(failure),
      write: () => Promise.reject(failure),
      delete: () => Promise.reject(failure),
      deleteAll: () => Promise.reject(failure),
    };
    const { service, plain } = fixture(broken);

    await expect(service.getBool(SharedPreferencesKey.onboardingKey)).rejects.toBe(failure);
    // The deletions run together and all reject with the same object; toBe compares identity, so
    // wrapping the error would fail here.
    await expect(service.clearTokens()).rejects.toBe(failure);
    await expect(service.clearSecureStorageOnReinstall()).rejects.toBe(failure);
    // The marker is written after the wipe succeeds, so a failed wipe is tried again on the next
    // start.
    expect(plain.values.has('SharedPreferencesKey.hasBeenBeforeKey')).toBe(false);
  });
});
