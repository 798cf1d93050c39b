import type { HeaderMap } from '../../../../core/error/http_client_error';
import type { RequestOptions } from './request_options';

/** An answer as the transport received it: status, lower-case headers and the decoded body. */
export class RawResponse {
  constructor(
    readonly request: RequestOptions,
    readonly status: number,
    readonly headers: HeaderMap,
    readonly data: unknown,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${String(this.request)} ${this.status}`;
  }
}
