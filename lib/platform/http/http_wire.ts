import type { SecurityContext } from '../security_context/security_context';

/** One request as it goes on the wire: the URL built, the body encoded. */
export interface WireRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | Uint8Array<ArrayBuffer> | undefined;
  /** The answer's body as bytes rather than text. */
  readonly bytes: boolean;
  /** The whole exchange, body included, must end within this. */
  readonly timeoutMs: number;
  readonly securityContext: SecurityContext;
}

/** An answer of any status, header names in lower case, several values joined by ", ". */
export interface WireAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | Uint8Array;
}

export type WireFailureKind = 'timeout' | 'cancel' | 'connection' | 'certificate' | 'unknown';

/** No answer: why, and the platform's code for it, which names no header or body. */
export class WireFailure extends Error {
  constructor(
    readonly kind: WireFailureKind,
    readonly code: string | undefined,
  ) {
    super(code === undefined ? kind : `${kind} (${code})`);
    this.name = 'WireFailure';
  }
}

/** Sends one request and nothing else: no retries, every status an answer. */
export interface HttpWire {
  send(request: WireRequest): Promise<WireAnswer>;
}

const connectionCodes: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'UND_ERR_SOCKET',
]);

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

/** The kind of a failure from the system's or the HTTP library's error code. */
export function failureKindOfCode(code: string | undefined): WireFailureKind {
  if (code === undefined) return 'unknown';
  if (code === 'ETIMEDOUT' || code === 'ECONNABORTED') return 'timeout';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (connectionCodes.has(code)) return 'connection';
  return certificateCodes.has(code) ? 'certificate' : 'unknown';
}
