import {
  failureKindOfCode,
  type HttpWire,
  type WireAnswer,
  WireFailure,
  type WireRequest,
} from './http_wire';

function codeOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const code: unknown = 'code' in failure ? failure.code : undefined;
  return typeof code === 'string' ? code : undefined;
}

/**
 * A fetch that failed without an answer. A browser says nothing more than "failed": that is a
 * connection that could not be made or broke. Elsewhere the cause may carry the system's code.
 */
function fetchFailure(failure: unknown): WireFailure {
  if (!(failure instanceof TypeError)) return new WireFailure('unknown', undefined);
  const code = codeOf(failure.cause);
  const kind = failureKindOfCode(code);
  return new WireFailure(kind === 'unknown' ? 'connection' : kind, code);
}

function answerHeaders(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name] = value;
  });
  return result;
}

/**
 * Sends with the platform's `fetch`, under the platform's own certificate trust: the security
 * context has nothing to add there. The time limit covers the body too.
 */
export class FetchHttpWire implements HttpWire {
  async send(request: WireRequest): Promise<WireAnswer> {
    const abort = new AbortController();
    // Nothing else aborts it: an aborted signal means the time ran out.
    const timer = setTimeout(() => {
      abort.abort();
    }, request.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        redirect: 'follow',
        signal: abort.signal,
      });
      const body = request.bytes
        ? new Uint8Array(await response.arrayBuffer())
        : await response.text();
      return { status: response.status, headers: answerHeaders(response.headers), body };
    } catch (failure) {
      if (abort.signal.aborted) throw new WireFailure('timeout', 'ETIMEDOUT');
      throw fetchFailure(failure);
    } finally {
      clearTimeout(timer);
    }
  }
}
