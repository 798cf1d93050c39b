import {
  formatLocalDateTime,
  parseLocalDateTime,
} from '../../../common/utils/date/local_date_time_text';
import type { LoginDataModel } from '../../../core/models/login/login_data_model';
import { StoredSessionChange } from '../../../core/models/login/stored_session_change';
import type { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import type { TabChannel } from '../../../platform/tab_channel/tab_channel';
import type { TabLock } from '../../../platform/tab_lock/tab_lock';
import type { SharedPreferencesService } from '../../service/shared_preferences/shared_preferences_service';
import { SharedPreferencesKey } from '../../service/shared_preferences/shared_preferences_key';

/** Told to the other tabs after each change of the stored tokens; the tokens never travel. */
const changedMessage = 'session-changed';
/** Held by the tab that renews the session. */
const renewalLock = 'session-renewal';

/**
 * The session over secure storage, which the app's tabs of one browser share; reads fill a memory
 * copy of each token. Every change of the stored tokens is told to the other tabs, and they renew
 * the session one at a time.
 */
export class AuthSessionRepositoryImpl implements AuthSessionRepository {
  private accessToken: string | undefined;
  private refreshToken: string | undefined;
  /** Saves, clears and follows run one after the other, so a follow never sees half a save. */
  private turn: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly preferences: SharedPreferencesService,
    /** Empties the short response cache, which holds the signed-in user's answers. */
    private readonly dropResponseCache: () => Promise<void>,
    private readonly tabs: TabChannel,
    private readonly lock: TabLock,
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
    return this.told(() => this.preferences.saveString(SharedPreferencesKey.accessToken, value));
  }

  setRefreshToken(value: string): Promise<void> {
    return this.told(() => this.preferences.saveString(SharedPreferencesKey.refreshToken, value));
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

  saveAuthTokens(model: LoginDataModel): Promise<void> {
    return this.inTurn(() =>
      this.told(async () => {
        await this.preferences.saveString(SharedPreferencesKey.accessToken, model.accessToken);
        await this.preferences.saveString(SharedPreferencesKey.refreshToken, model.refreshToken);
        await this.setExpirationTime(model.expirationTime);
        this.accessToken = model.accessToken;
        this.refreshToken = model.refreshToken;
      }),
    );
  }

  clear(): Promise<void> {
    return this.inTurn(() =>
      this.told(async () => {
        try {
          await this.preferences.clearTokens();
        } finally {
          this.accessToken = undefined;
          this.refreshToken = undefined;
          await this.dropResponseCache();
        }
      }),
    );
  }

  async hasSession(): Promise<boolean> {
    if ((this.accessToken ?? '') !== '' || (this.refreshToken ?? '') !== '') return true;
    return (
      (await this.readStoredAccessToken()) !== '' || (await this.readStoredRefreshToken()) !== ''
    );
  }

  followStoredSession(): Promise<StoredSessionChange> {
    return this.inTurn(async () => {
      const held = this.accessToken ?? '';
      const stored = await this.readStoredAccessToken();
      if (held !== '' && stored === '') return StoredSessionChange.ended;
      this.hold(stored, await this.readStoredRefreshToken());
      return held === '' && stored !== '' ? StoredSessionChange.started : StoredSessionChange.kept;
    });
  }

  renewAlone<T>(renew: () => Promise<T>): Promise<T> {
    return this.lock.hold(renewalLock, renew);
  }

  takeUpRenewal(accessToken: string): Promise<boolean> {
    return this.inTurn(async () => {
      const stored = await this.readStoredAccessToken();
      if (stored === '' || stored === accessToken || (await this.isAccessTokenExpired())) {
        return false;
      }
      this.hold(stored, await this.readStoredRefreshToken());
      return true;
    });
  }

  onChangedElsewhere(listener: () => void): () => void {
    return this.tabs.listen((message) => {
      if (message === changedMessage) listener();
    });
  }

  /** The memory copies become the given stored tokens; "" holds none. */
  private hold(accessToken: string, refreshToken: string): void {
    this.accessToken = accessToken === '' ? undefined : accessToken;
    this.refreshToken = refreshToken === '' ? undefined : refreshToken;
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.turn.then(work, work);
    this.turn = run.catch(() => undefined);
    return run;
  }

  /** Tells the other tabs once the write is over, whether or not it succeeded. */
  private async told(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } finally {
      this.tabs.post(changedMessage);
    }
  }
}
