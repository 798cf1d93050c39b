import { type AxiosInstance, isAxiosError } from 'axios';
import { HttpErrorType } from '../../../../core/error/http_client_error';
import type { SecurityContext } from '../../../../platform/security_context/security_context';
import { HttpError } from '../chain/http_error';
import type { RequestSender } from '../chain/interceptor_chain';
import { RawResponse } from '../chain/raw_response';
import { type RequestOptions, ResponseType } from '../chain/request_options';
import { buildUrl } from './url_builder';

export const jsonContentType = 'application/json';
export const formContentType = 'application/x-www-form-urlencoded';

/** Shared by both transports. */
export const transportTimeoutMs = 15_000;
const maxRedirects = 5;

const certificateCodes: ReadonlySet<string> = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function errorType(code: string | undefined): HttpErrorType {
  switch (code) {
    case 'ETIMEDOUT':
    case 'ECONNABORTED':
      return HttpErrorType.receiveTimeout;
    case 'ERR_CANCELED':
      return HttpErrorType.cancel;
    case 'ERR_NETWORK':
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
    case 'EHOSTUNREACH':
    case 'ENETUNREACH':
    case 'EPIPE':
      return HttpErrorType.connectionError;
    default:
      return code !== undefined && certificateCodes.has(code)
        ? HttpErrorType.badCertificate
        : HttpErrorType.unknown;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return result;
  const source: unknown =
    'toJSON' in headers && typeof headers.toJSON === 'function'
      ? (headers.toJSON as () => unknown).call(headers)
      : headers;
  if (typeof source !== 'object' || source === null) return result;
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) result[name.toLowerCase()] = value.map(String).join(', ');
    else if (typeof value === 'string' || typeof value === 'number') {
      result[name.toLowerCase()] = String(value);
    }
  }
  return result;
}

function decodeText(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Sends one request with axios and nothing else: no axios interceptors, no retries. Statuses
 * outside 200 to 299 fail with an `HttpError` that carries the answer.
 */
export class HttpTransport implements RequestSender {
  private securityContext: SecurityContext = { transportOptions: {} };
  /** Content type of bodies whose request names none; JSON when unset. */
  defaultContentType: string | undefined;

  constructor(
    private readonly client: AxiosInstance,
    private readonly timeoutMs: number = transportTimeoutMs,
  ) {}

  /** Requests sent from now on use this context; requests under way keep theirs. */
  useSecurityContext(context: SecurityContext): void {
    this.securityContext = context;
  }

  async send(options: RequestOptions): Promise<RawResponse> {
    const headers = { ...options.headers };
    const body = this.encodeBody(options, headers);
    let answer;
    try {
      answer = await this.client.request<unknown>({
        url: buildUrl(options.baseUrl, options.path, options.query),
        method: options.method,
        headers,
        data: body,
        responseType: options.responseType === ResponseType.bytes ? 'arraybuffer' : 'text',
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        timeout: this.timeoutMs,
        maxRedirects,
        validateStatus: () => true,
        transitional: {
          clarifyTimeoutError: true,
          silentJSONParsing: true,
          forcedJSONParsing: false,
        },
        httpsAgent: this.securityContext.transportOptions.httpsAgent,
      });
    } catch (failure) {
      if (!isAxiosError(failure)) throw failure;
      // Only the code travels on: the axios error's config holds every header and the body.
      throw new HttpError(errorType(failure.code), options, undefined, failure.code);
    }
    const response = new RawResponse(
      options,
      answer.status,
      lowerCaseHeaders(answer.headers),
      this.decodeBody(options, answer.data),
    );
    if (response.status < 200 || response.status > 299) {
      throw new HttpError(HttpErrorType.badResponse, options, response);
    }
    return response;
  }

  private encodeBody(options: RequestOptions, headers: Record<string, string>): unknown {
    const data = options.data;
    if (data === undefined) return undefined;
    let contentType = options.header('content-type');
    if (contentType === undefined) {
      contentType = options.contentType ?? this.defaultContentType;
      const structured = typeof data === 'string' || Array.isArray(data) || isPlainObject(data);
      contentType ??= structured ? jsonContentType : undefined;
      if (contentType !== undefined) headers['content-type'] = contentType;
    }
    if (contentType?.startsWith(formContentType) === true && isPlainObject(data)) {
      const form = new URLSearchParams();
      for (const [key, value] of Object.entries(data)) {
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
          form.append(key, String(value));
        }
      }
      return form.toString();
    }
    if (contentType?.startsWith(jsonContentType) === true && typeof data !== 'string') {
      return JSON.stringify(data);
    }
    return data;
  }

  private decodeBody(options: RequestOptions, data: unknown): unknown {
    if (options.responseType === ResponseType.bytes) {
      if (data instanceof ArrayBuffer) return new Uint8Array(data);
      if (ArrayBuffer.isView(data)) {
        return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
      }
      return new Uint8Array();
    }
    const text = typeof data === 'string' ? data : '';
    return options.responseType === ResponseType.json ? decodeText(text) : text;
  }
}
