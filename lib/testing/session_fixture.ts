import { AuthSessionRepositoryImpl } from '../data/repository/login/auth_session_repository_impl';
import { SharedPreferencesService } from '../data/service/shared_preferences/shared_preferences_service';
import { MemoryPlainStore } from '../platform/plain_store/memory_plain_store';
import { MemorySecureStore } from '../platform/secure_store/memory_secure_store';
import { MemoryTabChannel } from '../platform/tab_channel/memory_tab_channel';
import { MemoryTabLock } from '../platform/tab_lock/memory_tab_lock';

/** A session over in-memory secure storage that counts the drops of the response cache. */
export function sessionFixture(
  secure = new MemorySecureStore(),
  tabs = new MemoryTabChannel(),
  lock = new MemoryTabLock(),
) {
  const preferences = new SharedPreferencesService(secure, new MemoryPlainStore());
  const cacheDrops = { count: 0 };
  const session = new AuthSessionRepositoryImpl(
    preferences,
    () => {
      cacheDrops.count += 1;
      return Promise.resolve();
    },
    tabs,
    lock,
  );
  return { secure, preferences, session, cacheDrops, tabs, lock };
}

/**
 * Two tabs of one browser: one secure storage, one channel, a session each, and one lock unless
 * the browser has none (each tab then holds its own).
 */
export function twoTabsFixture(options: { readonly sharedLock?: boolean } = {}) {
  const first = sessionFixture();
  const lock = (options.sharedLock ?? true) ? first.lock.peer() : new MemoryTabLock();
  const second = sessionFixture(first.secure, first.tabs.peer(), lock);
  return { first, second };
}
