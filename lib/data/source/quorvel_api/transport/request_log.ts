import type { HttpError } from '../chain/http_error';
import type { RawResponse } from '../chain/raw_response';
import type { RequestOptions } from '../chain/request_options';
import { buildUrl } from './url_builder';
import { redactBody, redactHeaders, redactPath } from './log_redaction';

/**
 * Where log steps write: the debug console in a development build. Other builds have none, and
 * then no line is even built (redacting a large answer costs a long task).
 */
export type LogSink = (line: string) => void;

export interface RequestLogOptions {
  /** The OAuth traffic's bodies hold client identifiers, codes and tokens: never written. */
  readonly bodies: boolean;
}

/** Writes requests, answers and failures with secret headers and body members hidden. */
export class RequestLog {
  constructor(
    private readonly sink: LogSink | undefined,
    private readonly options: RequestLogOptions,
  ) {}

  request(options: RequestOptions): void {
    const sink = this.sink;
    if (sink === undefined) return;
    sink(
      `*** Request *** ${options.method} ${redactPath(buildUrl(options.baseUrl, options.path, options.query))}`,
    );
    sink(`headers: ${JSON.stringify(redactHeaders(options.headers))}`);
    if (this.options.bodies && options.data !== undefined) {
      sink(`data: ${redactBody(options.data)}`);
    }
  }

  response(response: RawResponse): void {
    const sink = this.sink;
    if (sink === undefined) return;
    sink(`*** Response *** ${redactPath(String(response.request))} ${response.status}`);
    sink(`headers: ${JSON.stringify(redactHeaders(response.headers))}`);
    if (this.options.bodies) sink(`data: ${redactBody(response.data)}`);
  }

  error(error: HttpError): void {
    const sink = this.sink;
    if (sink === undefined) return;
    sink(`*** Error *** ${redactPath(error.message)}`);
    if (this.options.bodies && error.response !== undefined) {
      sink(`data: ${redactBody(error.response.data)}`);
    }
  }
}
