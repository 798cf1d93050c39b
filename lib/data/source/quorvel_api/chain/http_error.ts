import { HttpClientError, type HttpErrorType } from '../../../../core/error/http_client_error';
import type { RawResponse } from './raw_response';
import type { RequestOptions } from './request_options';

/** A failed call of the chain: the request, and the answer when one arrived. */
export class HttpError extends HttpClientError {
  declare readonly request: RequestOptions;
  declare readonly response: RawResponse | undefined;

  constructor(
    type: HttpErrorType,
    request: RequestOptions,
    response?: RawResponse,
    reason?: string,
  ) {
    super(type, request, response, reason);
    this.name = 'HttpError';
  }
}
