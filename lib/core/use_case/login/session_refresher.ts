import type { Logger } from '../../../common/utils/logging/logger';
import { AppError, appErrorText } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import type { AuthSessionRepository } from '../../repositories/login/auth_session_repository';
import type { LoginRepository } from '../../repositories/login/login_repository';
import type { LaunchRestarter } from './launch_restarter';

export type RefreshResult =
  { readonly ok: true } | { readonly ok: false; readonly error: AppException };

const attempts = 3;
const tag = 'SessionRefresher:';

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/**
 * Renews the session and ends it when it cannot be renewed. The identity provider rotates
 * refresh tokens, so every caller (the request step, the 401 step, the auto-connect token) joins
 * the one refresh in flight, and the app's tabs renew one at a time: a second grant with the same
 * refresh token would end the session.
 */
export class SessionRefresher {
  private flight: Promise<RefreshResult> | undefined;
  private ending: Promise<void> | undefined;

  constructor(
    private readonly loginRepository: LoginRepository,
    private readonly session: AuthSessionRepository,
    /** Looked up when needed: the launch decision is built after this. */
    private readonly launchRestarter: () => LaunchRestarter,
    private readonly logger: Logger,
  ) {}

  /** The refresh in flight, or a new one; a refresh that fails has ended the session. */
  refresh(): Promise<RefreshResult> {
    this.flight ??= this.refreshOrEnd().finally(() => {
      this.flight = undefined;
    });
    return this.flight;
  }

  /**
   * Clears the session and restarts the launch decision, once for all callers, and only when
   * there is a session to end: requests that meet an ended session restart nothing. A session
   * another tab ended is still held here, in memory, until this ends it.
   */
  endSession(options: { readonly hasSessionExpired: boolean }): Promise<void> {
    this.ending ??= this.endOnce(options.hasSessionExpired).finally(() => {
      this.ending = undefined;
    });
    return this.ending;
  }

  private async refreshOrEnd(): Promise<RefreshResult> {
    const held = await this.heldAccessToken();
    return this.session.renewAlone(async () => {
      // Another tab renewed since this one took `held`: it spent the refresh token this tab has.
      if (await this.tookUpRenewal(held)) return { ok: true };
      const result = await this.requestTokenRefresh();
      if (!result.ok) await this.endSession({ hasSessionExpired: true });
      return result;
    });
  }

  /** The access token this tab holds; "" when it cannot be read. */
  private async heldAccessToken(): Promise<string> {
    try {
      return await this.session.getAccessToken();
    } catch (error) {
      this.logger.e(`${tag} the session could not be read ${failureText(error)}`);
      return '';
    }
  }

  private async tookUpRenewal(held: string): Promise<boolean> {
    try {
      if (!(await this.session.takeUpRenewal(held))) return false;
    } catch (error) {
      this.logger.e(`${tag} the session could not be read ${failureText(error)}`);
      return false;
    }
    this.logger.i(`${tag} Token has been refreshed by another tab`);
    return true;
  }

  private async requestTokenRefresh(): Promise<RefreshResult> {
    let failure = new AppException(AppError.invalidToken, {
      message: 'The session could not be refreshed',
    });
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      try {
        const refreshToken = await this.session.readStoredRefreshToken();
        if (refreshToken === '') {
          return this.failed(
            new AppException(AppError.invalidToken, { message: 'No refresh token is stored' }),
          );
        }
        const answer = await this.loginRepository.requestTokensRefresh(refreshToken);
        if (answer.refreshToken === '') {
          this.logger.i(`${tag} the refresh answer held an empty refresh token`);
          continue;
        }
        if (answer.accessToken === '') {
          await this.session.setRefreshToken(answer.refreshToken);
          await this.session.setExpirationTime(answer.expirationTime);
          this.logger.i(`${tag} the refresh answer held a refresh token but no access token`);
        } else {
          await this.session.saveAuthTokens(answer);
          this.logger.i(`${tag} Token has been refreshed`);
        }
        return { ok: true };
      } catch (error) {
        if (!(error instanceof AppException)) {
          this.logger.e(`${tag} Token refresh failed ${failureText(error)}`);
          continue;
        }
        failure = error;
        if (error.type === AppError.receiveTimeout && attempt < attempts) continue;
        return this.failed(error);
      }
    }
    return this.failed(failure);
  }

  private failed(error: AppException): RefreshResult {
    this.logger.e(`${tag} Token refresh failed ${appErrorText(error.type)}`);
    return { ok: false, error };
  }

  private async endOnce(hasSessionExpired: boolean): Promise<void> {
    let hadSession = true;
    try {
      hadSession = await this.session.hasSession();
    } catch (error) {
      this.logger.e(`${tag} the session could not be read ${failureText(error)}`);
    }
    if (!hadSession) return;
    try {
      await this.session.clear();
    } catch (error) {
      this.logger.e(`${tag} the session could not be cleared ${failureText(error)}`);
    }
    this.logger.i(`${tag} Navigating to login screen`);
    try {
      this.launchRestarter().restart({ hasSessionExpired });
    } catch (error) {
      this.logger.e(`${tag} the launch decision could not restart ${failureText(error)}`);
    }
  }
}
