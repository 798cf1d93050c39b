import axios, { type AxiosInstance, isAxiosError } from 'axios';
import {
  failureKindOfCode,
  type HttpWire,
  type WireAnswer,
  WireFailure,
  type WireRequest,
} from './http_wire';

const maxRedirects = 5;

function answerHeaders(headers: unknown): Record<string, string> {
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

function answerBody(data: unknown, bytes: boolean): string | Uint8Array {
  if (!bytes) return typeof data === 'string' ? data : '';
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array();
}

/**
 * Sends with axios over Node's HTTP stack, through the security context's agent: where the REST
 * transport's pinned trust holds. Not for the browser, whose bundle it would swell.
 */
export class NodeHttpWire implements HttpWire {
  constructor(private readonly client: AxiosInstance = axios.create()) {}

  async send(request: WireRequest): Promise<WireAnswer> {
    // A timer of its own rather than axios's, so a body that stalls after the headers times out too.
    const abort = new AbortController();
    // Nothing else aborts it: an aborted signal means the time ran out.
    const timer = setTimeout(() => {
      abort.abort();
    }, request.timeoutMs);
    try {
      const answer = await this.client.request<unknown>({
        url: request.url,
        method: request.method,
        headers: { ...request.headers },
        data: request.body,
        responseType: request.bytes ? 'arraybuffer' : 'text',
        transformRequest: [(data: unknown) => data],
        transformResponse: [(data: unknown) => data],
        signal: abort.signal,
        maxRedirects,
        validateStatus: () => true,
        transitional: {
          silentJSONParsing: true,
          forcedJSONParsing: false,
        },
        httpsAgent: request.securityContext.transportOptions.httpsAgent,
      });
      return {
        status: answer.status,
        headers: answerHeaders(answer.headers),
        body: answerBody(answer.data, request.bytes),
      };
    } catch (failure) {
      if (abort.signal.aborted) throw new WireFailure('timeout', 'ETIMEDOUT');
      if (!isAxiosError(failure)) throw failure;
      // Only the code travels on: the axios error's config holds every header and the body.
      throw new WireFailure(failureKindOfCode(failure.code), failure.code);
    } finally {
      clearTimeout(timer);
    }
  }
}
