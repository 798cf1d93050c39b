import type { SessionRefresher } from '../../../../core/use_case/login/session_refresher';
import { HttpError } from '../chain/http_error';
import type { ErrorHandler, Interceptor } from '../chain/interceptor';
import type { RequestSender } from '../chain/interceptor_chain';
import { RequestOptionsExtension } from '../chain/request_options_extension';
import { isMaintenanceAnswer, type MaintenanceWait } from './maintenance_retry_interceptor';

const unauthorized = 401;

/**
 * Re-sends once a request the authorization step marked after renewing the session, with the
 * new bearer and the same correlation id, past every step of the chain.
 */
export class RetryInterceptor implements Interceptor {
  constructor(
    /** The chain-less re-sender over the REST transport and its pinned trust. */
    private readonly resender: () => Promise<RequestSender>,
    /** Taken when a session ends: it is built after this step. */
    private readonly refresher: () => SessionRefresher,
    /** The maintenance step, which comes before this one and so never sees the re-send's 350. */
    private readonly maintenance: () => MaintenanceWait,
  ) {}

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    const options = error.request;
    if (!RequestOptionsExtension.checkNeedsRetry(options)) {
      handler.next(error);
      return;
    }
    RequestOptionsExtension.markNeedsTokenRefresh(options);
    try {
      handler.resolve(await (await this.resender()).send(options));
    } catch (failure) {
      if (!(failure instanceof HttpError)) throw failure;
      if (isMaintenanceAnswer(failure)) {
        this.maintenance().hold(failure, handler);
        return;
      }
      if (failure.response?.status === unauthorized) {
        // Refused with a fresh token: the session is over, without the expiry notice.
        void this.refresher().endSession({ hasSessionExpired: false });
        handler.reject(error);
        return;
      }
      handler.next(failure);
    }
  }
}
