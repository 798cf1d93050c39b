/*
 * Turns request options into one call on the wire, and the outcome into a RawResponse or an
 * HttpError. Sending first encodes the body, which may add a content type to the headers, then
 * calls the wire, decodes the answer and last checks the status, so a refused request still
 * carries its decoded data. The time-out is fixed at construction; the security context and the
 * default content type are shared state, read afresh at each send.
 */
import { HttpErrorType } from '../../../../core/error/http_client_error';
import {
  type HttpWire,
  WireFailure,
  type WireFailureKind,
} from '../../../../platform/http/http_wire';
import type { SecurityContext } from '../../../../platform/security_context/security_context';
import { HttpError } from '../chain/http_error';
import type { RequestSender } from '../chain/interceptor_chain';
import { RawResponse } from '../chain/raw_response';
import { type RequestOptions, ResponseType } from '../chain/request_options';
import { buildUrl } from './url_builder';

const jsonContentType = 'application/json';
export const formContentType = 'application/x-www-form-urlencoded';

/** Shared by both transports. */
const transportTimeoutMs = 15_000;

/**
 * The Record type demands an entry for each wire failure kind, so a new kind does not compile
 * until it is mapped here.
 */
const errorTypes: Readonly<Record<WireFailureKind, HttpErrorType>> = {
  timeout: HttpErrorType.receiveTimeout,
  cancel: HttpErrorType.cancel,
  connection: HttpErrorType.connectionError,
  certificate: HttpErrorType.badCertificate,
  unknown: HttpErrorType.unknown,
};

/**
 * Class instances, arrays and typed arrays fail this test, which keeps binary data from being
 * taken for a form or a JSON object.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function decodeText(text: string): unknown {
  // Blank text is not JSON; returning it here spares a throw on empty answers.
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that does not parse is handed on as it is, so a plain-text error page still reaches the
    // caller.
    return text;
  }
}

/**
 * Sends one request over the platform's wire and nothing else: no retries. Statuses outside 200
 * to 299 fail with an `HttpError` that carries the answer.
 */
export class HttpTransport implements RequestSender {
  private securityContext: SecurityContext = { transportOptions: {} };
  /** Content type of bodies whose request names none; JSON when unset. */
  defaultContentType: string | undefined;

  constructor(
    private readonly wire: HttpWire,
    private readonly timeoutMs: number = transportTimeoutMs,
  ) {}

  /** Requests sent from now on use this context; requests under way keep theirs. */
  useSecurityContext(context: SecurityContext): void {
    this.securityContext = context;
  }

  async send(options: RequestOptions): Promise<RawResponse> {
    // A copy, because encodeBody writes the content type into it; the request's own headers stay
    // unchanged for a later re-send. The body must be encoded before the wire call for that header
    // to go out.
    const headers = { ...options.headers };
    const body = this.encodeBody(options, headers);
    let answer;
    try {
      answer = await this.wire.send({
        url: buildUrl(options.baseUrl, options.path, options.query),
        method: options.method,
        headers,
        body,
        bytes: options.responseType === ResponseType.bytes,
        timeoutMs: this.timeoutMs,
        securityContext: this.securityContext,
      });
    } catch (failure) {
      // Errors other than wire failures, such as one thrown while building the URL, pass through
      // unchanged.
      if (!(failure instanceof WireFailure)) throw failure;
      throw new HttpError(errorTypes[failure.kind], options, undefined, failure.code);
    }
    const response = new RawResponse(
      options,
      answer.status,
      answer.headers,
      this.decodeBody(options, answer.body),
    );
    if (response.status < 200 || response.status > 299) {
      throw new HttpError(HttpErrorType.badResponse, options, response);
    }
    return response;
  }

  private encodeBody(
    options: RequestOptions,
    headers: Record<string, string>,
  ): string | Uint8Array<ArrayBuffer> | undefined {
    const data = options.data;
    if (data === undefined) return undefined;
    // A content-type header on the request wins; then the request's content type, the transport's
    // default, and JSON for strings, arrays and plain objects. Bytes with none of these go out
    // without the header.
    let contentType = options.header('content-type');
    if (contentType === undefined) {
      contentType = options.contentType ?? this.defaultContentType;
      const structured = typeof data === 'string' || Array.isArray(data) || isPlainObject(data);
      contentType ??= structured ? jsonContentType : undefined;
      if (contentType !== undefined) headers['content-type'] = contentType;
    }
    // Comparing the start also accepts a type with parameters, such as a charset.
    if (contentType?.startsWith(formContentType) === true && isPlainObject(data)) {
      const form = new URLSearchParams();
      for (const [key, value] of Object.entries(data)) {
        // Nulls and nested values are left out of the form instead of being written as "null" or
        // "[object Object]".
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
          form.append(key, String(value));
        }
      }
      return form.toString();
    }
    // A string is taken as finished JSON text and sent as it is; encoding it again would put it in
    // quotes.
    if (contentType?.startsWith(jsonContentType) === true && typeof data !== 'string') {
      return JSON.stringify(data);
    }
    if (typeof data === 'string') return data;
    // Null gets here only when the type is not JSON; under a JSON type it has gone out as the text
    // "null".
    if (data === null) return undefined;
    if (data instanceof ArrayBuffer) return new Uint8Array(data);
    if (ArrayBuffer.isView(data)) {
      // A view may cover just part of its buffer, so offset and length are kept; the slice copies
      // those bytes into a buffer of their own.
      return new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice();
    }
    throw new HttpError(HttpErrorType.unknown, options, undefined, 'body of an unsent kind');
  }

  private decodeBody(options: RequestOptions, body: string | Uint8Array): unknown {
    if (options.responseType === ResponseType.bytes) {
      return typeof body === 'string' ? new TextEncoder().encode(body) : body;
    }
    const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
    return options.responseType === ResponseType.json ? decodeText(text) : text;
  }
}
