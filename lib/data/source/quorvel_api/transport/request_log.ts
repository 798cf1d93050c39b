import type { HttpError } from '../chain/http_error';
import type { RawResponse } from '../chain/raw_response';
import type { RequestOptions } from '../chain/request_options';
import { buildUrl } from './url_builder';
import { redactBody, redactHeaders, redactPath } from './log_redaction';

/** Where log steps write: the debug console in a development build, nowhere otherwise. */
export type LogSink = (line: string) => void;

export interface RequestLogOptions {
  /** The OAuth traffic's bodies hold client identifiers, codes and tokens: never written. */
  readonly bodies: boolean;
}

/** Writes requests, answers and failures with secret headers and body members hidden. */
export class RequestLog {
  constructor(
    private readonly sink: LogSink,
    private readonly options: RequestLogOptions,
  ) {}

  request(options: RequestOptions): void {
    this.sink(
      `*** Request *** ${options.method} ${redactPath(buildUrl(options.baseUrl, options.path, options.query))}`,
    );
    this.sink(`headers: ${JSON.stringify(redactHeaders(options.headers))}`);
    if (this.options.bodies && options.data !== undefined) {
      this.sink(`data: ${redactBody(options.data)}`);
    }
  }

  response(response: RawResponse): void {
    this.sink(`*** Response *** ${redactPath(String(response.request))} ${response.status}`);
    this.sink(`headers: ${JSON.stringify(redactHeaders(response.headers))}`);
    if (this.options.bodies) this.sink(`data: ${redactBody(response.data)}`);
  }

  error(error: HttpError): void {
    this.sink(`*** Error *** ${redactPath(error.message)}`);
    if (this.options.bodies && error.response !== undefined) {
      this.sink(`data: ${redactBody(error.response.data)}`);
    }
  }
}
