import { AuthSessionRepositoryImpl } from '../data/repository/login/auth_session_repository_impl';
import { SharedPreferencesService } from '../data/service/shared_preferences/shared_preferences_service';
import { MemoryPlainStore } from '../platform/plain_store/memory_plain_store';
import { MemorySecureStore } from '../platform/secure_store/memory_secure_store';

/** A session over in-memory secure storage that counts the drops of the response cache. */
export function sessionFixture() {
  const secure = new MemorySecureStore();
  const preferences = new SharedPreferencesService(secure, new MemoryPlainStore());
  const cacheDrops = { count: 0 };
  const session = new AuthSessionRepositoryImpl(preferences, () => {
    cacheDrops.count += 1;
    return Promise.resolve();
  });
  return { secure, preferences, session, cacheDrops };
}
