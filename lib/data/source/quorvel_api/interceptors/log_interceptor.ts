/*
 * Hands requests, responses and errors to a `RequestLog` and then passes the same object on
 * unchanged.
 */
import type { HttpError } from '../chain/http_error';
import type {
  ErrorHandler,
  Interceptor,
  RequestHandler,
  ResponseHandler,
} from '../chain/interceptor';
import type { RawResponse } from '../chain/raw_response';
import type { RequestOptions } from '../chain/request_options';
import type { RequestLog } from '../transport/request_log';

/** The chain's last step: writes what passes it and passes everything on. */
export class LogInterceptor implements Interceptor {
  constructor(private readonly log: RequestLog) {}

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    this.log.request(options);
    // The step has to call `next` for the request to go on; logging comes first, so a throw from
    // the log would keep this line from running.
    handler.next(options);
  }

  onResponse(response: RawResponse, handler: ResponseHandler): void {
    this.log.response(response);
    handler.next(response);
  }

  onError(error: HttpError, handler: ErrorHandler): void {
    this.log.error(error);
    handler.next(error);
  }
}
