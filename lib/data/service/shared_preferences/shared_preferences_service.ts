import type { PlainStore } from '../../../platform/plain_store/plain_store';
import type { SecureStore } from '../../../platform/secure_store/secure_store';
import { installMarkerName, SharedPreferencesKey, storedNameOf } from './shared_preferences_key';

const tokenKeys: readonly SharedPreferencesKey[] = [
  SharedPreferencesKey.accessToken,
  SharedPreferencesKey.refreshToken,
  SharedPreferencesKey.expirationTime,
];

/**
 * Everything kept on the device between runs, apart from caches: texts and booleans in secure
 * storage. Storage failures reach the caller unchanged; nothing is retried or reset here.
 */
export class SharedPreferencesService {
  constructor(
    private readonly secure: SecureStore,
    private readonly plain: PlainStore,
  ) {}

  /** True exactly when the stored text is "true". */
  async getBool(key: SharedPreferencesKey): Promise<boolean> {
    return (await this.secure.read(storedNameOf(key))) === 'true';
  }

  saveBool(key: SharedPreferencesKey, value: boolean): Promise<void> {
    return this.secure.write(storedNameOf(key), value ? 'true' : 'false');
  }

  getString(key: SharedPreferencesKey): Promise<string | undefined> {
    return this.secure.read(storedNameOf(key));
  }

  saveString(key: SharedPreferencesKey, value: string): Promise<void> {
    return this.secure.write(storedNameOf(key), value);
  }

  clearValue(key: SharedPreferencesKey): Promise<void> {
    return this.secure.delete(storedNameOf(key));
  }

  /** The session's tokens and expiry, deleted together; the language and the flags stay. */
  async clearTokens(): Promise<void> {
    await Promise.all(tokenKeys.map((key) => this.secure.delete(storedNameOf(key))));
  }

  clearValues(): Promise<void> {
    return this.secure.deleteAll();
  }

  /** On the first start after an installation, empties what an earlier installation left. */
  async clearSecureStorageOnReinstall(): Promise<void> {
    if ((await this.plain.read(installMarkerName)) === 'true') return;
    await this.clearValues();
    await this.plain.write(installMarkerName, 'true');
  }
}
