import { token } from '../../../common/dependency/type_key';
import type { LoginDataModel } from '../../models/login/login_data_model';
import type { StoredSessionChange } from '../../models/login/stored_session_change';

/** The session: access token, refresh token and expiry in secure storage, with memory copies. */
export interface AuthSessionRepository {
  /** The memory copy, else the stored token; "" when there is none. */
  getAccessToken(): Promise<string>;
  getRefreshToken(): Promise<string>;
  /** The stored token, past the memory copy; "" when there is none. */
  readStoredAccessToken(): Promise<string>;
  readStoredRefreshToken(): Promise<string>;
  /** Storage only; the memory copy stays. */
  setAccessToken(value: string): Promise<void>;
  setRefreshToken(value: string): Promise<void>;
  setExpirationTime(dateTime: Date): Promise<void>;
  /** True without a stored expiry, or when it lies strictly before now. */
  isAccessTokenExpired(): Promise<boolean>;
  /** Stores a whole token answer, then replaces both memory copies. */
  saveAuthTokens(model: LoginDataModel): Promise<void>;
  /** Forgets the session, and the short response cache that holds the user's answers. */
  clear(): Promise<void>;
  /** Whether a token is held, in memory or in storage. */
  hasSession(): Promise<boolean>;
  /**
   * Takes up what another tab of this browser stored, once this tab's own writes are done: the
   * memory copies become the stored tokens. Answers `ended` when an access token was held here
   * and none is stored (the copies stay, for the session's end to clear them), `started` when
   * none was held and one is stored, else `kept`.
   */
  followStoredSession(): Promise<StoredSessionChange>;
  /**
   * Runs `renew` while no other tab of this browser renews the session, where the browser can
   * keep its tabs apart: the provider rotates refresh tokens, and one sent twice ends the session.
   */
  renewAlone<T>(renew: () => Promise<T>): Promise<T>;
  /**
   * Takes up the session another tab of this browser renewed, or signed in to again, since this
   * tab held `accessToken`: when another access token is stored and has not expired, the memory
   * copies become the stored tokens and it answers true.
   */
  takeUpRenewal(accessToken: string): Promise<boolean>;
  /** Calls `listener` each time another tab of this browser changed the stored session. */
  onChangedElsewhere(listener: () => void): () => void;
}

export const AuthSessionRepository = token<AuthSessionRepository>('AuthSessionRepository');
