import {
  formatLocalDateTime,
  parseLocalDateTime,
} from '../../../common/utils/date/local_date_time_text';
import type { LoginDataModel } from '../../../core/models/login/login_data_model';
import type { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import type { SharedPreferencesService } from '../../service/shared_preferences/shared_preferences_service';
import { SharedPreferencesKey } from '../../service/shared_preferences/shared_preferences_key';

/** The session over secure storage; reads fill a memory copy of each token. */
export class AuthSessionRepositoryImpl implements AuthSessionRepository {
  private accessToken: string | undefined;
  private refreshToken: string | undefined;

  constructor(
    private readonly preferences: SharedPreferencesService,
    /** Empties the short response cache, which holds the signed-in user's answers. */
    private readonly dropResponseCache: () => Promise<void>,
  ) {}

  async getAccessToken(): Promise<string> {
    if (this.accessToken !== undefined) return this.accessToken;
    const stored = await this.readStoredAccessToken();
    if (stored !== '') this.accessToken = stored;
    return stored;
  }

  async getRefreshToken(): Promise<string> {
    if (this.refreshToken !== undefined) return this.refreshToken;
    const stored = await this.readStoredRefreshToken();
    if (stored !== '') this.refreshToken = stored;
    return stored;
  }

  async readStoredAccessToken(): Promise<string> {
    return (await this.preferences.getString(SharedPreferencesKey.accessToken)) ?? '';
  }

  async readStoredRefreshToken(): Promise<string> {
    return (await this.preferences.getString(SharedPreferencesKey.refreshToken)) ?? '';
  }

  setAccessToken(value: string): Promise<void> {
    return this.preferences.saveString(SharedPreferencesKey.accessToken, value);
  }

  setRefreshToken(value: string): Promise<void> {
    return this.preferences.saveString(SharedPreferencesKey.refreshToken, value);
  }

  setExpirationTime(dateTime: Date): Promise<void> {
    return this.preferences.saveString(
      SharedPreferencesKey.expirationTime,
      formatLocalDateTime(dateTime),
    );
  }

  /** An expiry that cannot be read counts as passed, so the session is renewed. */
  async isAccessTokenExpired(): Promise<boolean> {
    const stored = await this.preferences.getString(SharedPreferencesKey.expirationTime);
    if (stored === undefined || stored === '') return true;
    try {
      return parseLocalDateTime(stored).getTime() < Date.now();
    } catch {
      return true;
    }
  }

  async saveAuthTokens(model: LoginDataModel): Promise<void> {
    await this.setAccessToken(model.accessToken);
    await this.setRefreshToken(model.refreshToken);
    await this.setExpirationTime(model.expirationTime);
    this.accessToken = model.accessToken;
    this.refreshToken = model.refreshToken;
  }

  async clear(): Promise<void> {
    try {
      await this.preferences.clearTokens();
    } finally {
      this.accessToken = undefined;
      this.refreshToken = undefined;
      await this.dropResponseCache();
    }
  }
}
