import { describe, expect, it } from 'vitest';
import { MemoryPlainStore } from '../../../platform/plain_store/memory_plain_store';
import { MemorySecureStore } from '../../../platform/secure_store/memory_secure_store';
import type { SecureStore } from '../../../platform/secure_store/secure_store';
import { SharedPreferencesService } from '../../service/shared_preferences/shared_preferences_service';
import { LanguageRepositoryImpl } from './language_repository_impl';

function repository(store: SecureStore = new MemorySecureStore(), device = 'es_ES') {
  const preferences = new SharedPreferencesService(store, new MemoryPlainStore());
  return new LanguageRepositoryImpl(preferences, { localeName: () => device });
}

describe('LanguageRepositoryImpl', () => {
  it('stores the identifier and reads it back at once; none deletes it', async () => {
    const store = new MemorySecureStore();
    const languages = repository(store);
    await languages.setUserSelected('german');
    expect(store.entries.get('SharedPreferencesKey.languageKey')).toBe('de_BE');
    expect(languages.userSelected()).toBe('german');
    await languages.setUserSelected(undefined);
    expect(store.entries.has('SharedPreferencesKey.languageKey')).toBe(false);
    expect(languages.userSelected()).toBeUndefined();
  });

  it('leaves the store alone when the choice it last read or wrote comes again', async () => {
    class CountingStore extends MemorySecureStore {
      writes = 0;
      override write(key: string, value: string): Promise<void> {
        this.writes += 1;
        return super.write(key, value);
      }
    }
    const store = new CountingStore();
    store.entries.set('SharedPreferencesKey.languageKey', 'de_BE');
    const languages = repository(store);
    await languages.init();
    await languages.setUserSelected('german');
    expect(store.writes).toBe(0);
    await languages.setUserSelected('dutchBelgium');
    await languages.setUserSelected('dutchBelgium');
    expect(store.writes).toBe(1);
    expect(store.entries.get('SharedPreferencesKey.languageKey')).toBe('nl_BE');
  });

  it('treats an unknown stored text and an unreadable store as no choice', async () => {
    const store = new MemorySecureStore();
    store.entries.set('SharedPreferencesKey.languageKey', 'fr_FR');
    const languages = repository(store);
    await languages.init();
    expect(languages.userSelected()).toBeUndefined();

    class LockedStore extends MemorySecureStore {
      override read(): Promise<string | undefined> {
        return Promise.reject(new Error('locked'));
      }
    }
    const broken = repository(new LockedStore());
    await expect(broken.init()).resolves.toBeUndefined();
    expect(broken.userSelected()).toBeUndefined();
  });

  it.each([
    ['fr_BE', 'frenchBelgium'],
    ['nl', 'dutchBelgium'],
    ['es_ES', 'english'],
  ])('takes the device locale %s as %s', (device, language) => {
    expect(repository(new MemorySecureStore(), device).currentLanguage()).toBe(language);
  });
});
