import type { Config } from '../../../../common/config/config';
import type { Logger } from '../../../../common/utils/logging/logger';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import type { AuthSessionRepository } from '../../../../core/repositories/login/auth_session_repository';
import type { CurrentLanguageCode } from '../../../../core/use_case/login/current_language_code';
import type { SessionRefresher } from '../../../../core/use_case/login/session_refresher';
import type { HttpError } from '../chain/http_error';
import type { ErrorHandler, Interceptor, RequestHandler } from '../chain/interceptor';
import type { RequestOptions } from '../chain/request_options';
import { RequestOptionsExtension } from '../chain/request_options_extension';

/** How long a request waits for a session check started by another one. */
export const sessionCheckWaitMs = 15_000;
const unauthorized = 401;
const tag = 'AuthorizationInterceptor:';

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/** Requests sent without a bearer: the configuration, the referentials and account creation. */
function needsToken(options: RequestOptions): boolean {
  const { path, method } = options;
  if (path.includes('application-configurations') || path.includes('referentials')) return false;
  return !(path === '/me' && method === 'POST');
}

function bearerOf(options: RequestOptions): string {
  const value = options.header('authorization') ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}

/**
 * Adds the bearer and the client headers to each REST request, renewing the session first when
 * its expiry has passed, and answers a 401 by renewing it and marking the request for one
 * re-send. Renewals go through the shared `SessionRefresher`.
 */
export class AuthorizationInterceptor implements Interceptor {
  /** The check under way: a request arriving meanwhile waits for it, at most 15 s. */
  private check: Promise<void> | undefined;

  constructor(
    private readonly session: AuthSessionRepository,
    private readonly refresher: SessionRefresher,
    private readonly currentLanguageCode: CurrentLanguageCode,
    private readonly config: Config,
    private readonly randomUuid: () => string,
    private readonly logger: Logger,
  ) {}

  async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    if (needsToken(options)) {
      await this.awaitSessionCheck();
      let token = await this.session.getAccessToken();
      if (token === '') {
        this.logger.i(
          `${tag} trying to obtain an access token from the cache issued an empty token`,
        );
        this.logger.i(`${tag} attempting to refresh token`);
        await this.awaitSessionCheck();
        token = await this.session.getAccessToken();
        if (token === '') {
          const failure = new AppException(AppError.invalidToken, {
            marked: true,
            message: `${tag} onRequest - accesstoken retreived from cache is empty`,
          });
          this.logger.i(`${tag} ${String(failure)}`);
        }
      }
      options.headers.authorization = `Bearer ${token}`;
    }
    this.setRequestHeaders(options);
    handler.next(options);
  }

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    if (error.response?.status !== unauthorized) {
      handler.next(error);
      return;
    }
    const options = error.request;
    if (RequestOptionsExtension.checkNeedsTokenRefresh(options)) {
      await this.refresher.endSession({ hasSessionExpired: true });
      handler.reject(error);
      return;
    }
    const sent = bearerOf(options);
    const current = await this.session.getAccessToken();
    // Sent with a token another request has renewed since: the current one may simply do.
    const renewedMeanwhile = sent !== '' && current !== '' && sent !== current;
    if (!renewedMeanwhile) {
      const refreshed = await this.refresher.refresh();
      if (!refreshed.ok) {
        handler.reject(error);
        return;
      }
    }
    options.headers.authorization = `Bearer ${await this.session.getAccessToken()}`;
    RequestOptionsExtension.markNeedsRetry(options);
    handler.next(error);
  }

  private setRequestHeaders(options: RequestOptions): void {
    options.headers['X-Correlation-Id'] = this.randomUuid();
    options.headers['accept-language'] = this.currentLanguageCode();
    options.headers['x-client-id'] = this.config.apiClientId;
    options.headers['x-client-secret'] = this.config.apiClientSecret;
  }

  /** Joins the check under way for at most 15 s, or runs one and waits for it. */
  private async awaitSessionCheck(): Promise<void> {
    const running = this.check;
    if (running !== undefined) {
      await waitAtMost(running, sessionCheckWaitMs);
      return;
    }
    // Set before any await, so requests of the same moment join this check.
    const check = this.refreshIfExpired().finally(() => {
      if (this.check === check) this.check = undefined;
    });
    this.check = check;
    await check;
  }

  private async refreshIfExpired(): Promise<void> {
    try {
      if (await this.session.isAccessTokenExpired()) await this.refresher.refresh();
    } catch (error) {
      this.logger.e(`${tag} Token refresh failed ${failureText(error)}`);
    }
  }
}

function waitAtMost(promise: Promise<void>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void promise.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
