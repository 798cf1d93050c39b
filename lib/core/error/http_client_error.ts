/** How a call through an HTTP transport failed. */
export const HttpErrorType = {
  /** No answer arrived in time (the browser cannot tell connect from receive time-outs). */
  receiveTimeout: 'receiveTimeout',
  /** An answer arrived with a status outside 200 to 299. */
  badResponse: 'badResponse',
  /** The server's certificate was refused. */
  badCertificate: 'badCertificate',
  /** No connection could be made or it broke. */
  connectionError: 'connectionError',
  cancel: 'cancel',
  unknown: 'unknown',
} as const;
export type HttpErrorType = (typeof HttpErrorType)[keyof typeof HttpErrorType];

/** Header names in lower case. */
export type HeaderMap = Readonly<Record<string, string>>;

/** What the error mappers read of a failed call's request. */
export interface HttpFailureRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: HeaderMap;
}

/** What the error mappers read of an answer. */
export interface HttpFailureResponse {
  readonly status: number | undefined;
  readonly headers: HeaderMap;
  readonly data: unknown;
}

/** The first value of a header, the name compared without regard to case. */
export function headerValue(headers: HeaderMap | undefined, name: string): string | undefined {
  if (headers === undefined) return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value.split(',')[0]?.trim();
  }
  return undefined;
}

/**
 * A failure of an HTTP transport. Its text names the method, path and status only: the request
 * behind it holds the bearer, the client secret and form bodies, which never reach a log.
 */
export class HttpClientError extends Error {
  readonly type: HttpErrorType;
  readonly request: HttpFailureRequest;
  readonly response: HttpFailureResponse | undefined;

  constructor(
    type: HttpErrorType,
    request: HttpFailureRequest,
    response?: HttpFailureResponse,
    reason?: string,
  ) {
    const status = response?.status === undefined ? '' : ` ${response.status}`;
    super(`${type}: ${request.method} ${request.path}${status}${reason ? ` (${reason})` : ''}`);
    this.name = 'HttpClientError';
    this.type = type;
    this.request = request;
    this.response = response;
  }
}
