/** One request a peer received, as tests read it back: credentials never appear in it. */
export interface RecordedRequest {
  readonly peer: 'rest' | 'idp';
  readonly method: string;
  readonly path: string;
  /**
   * Holds text values only; record leaves out a parameter that is still something else after
   * masking.
   */
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
  readonly status: number;
  /**
   * An ISO 8601 time in UTC, set when the entry is recorded.
   */
  readonly receivedAt: string;
}

const masked = '********';
/**
 * Compared with lower-cased names, so entries here must be in lower case. The authorization header
 * is handled apart.
 */
const secretHeaders = new Set(['x-client-secret', 'cookie', 'set-cookie', 'proxy-authorization']);
/**
 * Matched exactly, including case, at any depth of a body and in the query.
 */
const secretFields = new Set([
  'password',
  'current_password',
  'new_password',
  'value',
  'token',
  'access_token',
  'refresh_token',
  'id_token',
  'code',
  'code_verifier',
  'verification_code',
  'activation_code',
]);

export function maskHeaders(
  headers: Readonly<Record<string, string | string[] | undefined>>,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    // A repeated header arrives as an array and is joined into one text.
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    const lower = name.toLowerCase();
    if (lower === 'authorization') {
      const scheme = value.split(' ')[0] ?? '';
      // The scheme stays visible so tests can check it: "Bearer abc" becomes "Bearer ********".
      // Without a space there is no scheme to tell apart, so the whole value is masked.
      result[lower] = value.includes(' ') ? `${scheme} ${masked}` : masked;
    } else {
      result[lower] = secretHeaders.has(lower) ? masked : value;
    }
  }
  return result;
}

/** A copy of a JSON value or form with every credential replaced. */
export function maskBody(body: unknown): unknown {
  // Lists are masked item by item, and other values that are not objects are returned as they are.
  if (Array.isArray(body)) return body.map(maskBody);
  if (typeof body !== 'object' || body === null) return body;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    // The whole value is replaced, even when it is an object. Null and undefined are kept, so a
    // reader can tell a field that was not filled from a masked one.
    if (secretFields.has(key) && value !== null && value !== undefined) result[key] = masked;
    else if (key === 'acr_values' && typeof value === 'string')
      result[key] = value.replace(/\bat:\S+/g, `at:${masked}`);
    else result[key] = maskBody(value);
  }
  return result;
}

/** Keeps the latest calls only, so a long development run does not grow without end. */
export class RequestLog {
  private readonly entries: RecordedRequest[] = [];

  constructor(private readonly capacity = 5000) {}

  record(
    entry: Omit<RecordedRequest, 'receivedAt' | 'headers' | 'body' | 'query'> & {
      readonly headers: Readonly<Record<string, string | string[] | undefined>>;
      readonly query: Readonly<Record<string, unknown>>;
      readonly body: unknown;
    },
  ): void {
    const query: Record<string, string> = {};
    // Masking the query as if it were a body covers credentials passed in the URL, such as "code".
    for (const [key, value] of Object.entries(maskBody(entry.query) as Record<string, unknown>)) {
      if (typeof value === 'string') query[key] = value;
    }
    // The spread comes first so that the masked query, headers and body replace the raw ones;
    // moved last, it would put the raw values back.
    this.entries.push({
      ...entry,
      query,
      headers: maskHeaders(entry.headers),
      body: maskBody(entry.body),
      receivedAt: new Date().toISOString(),
    });
    // Drops the oldest entries: with the default capacity, the 5001st call pushes out the first.
    if (this.entries.length > this.capacity)
      this.entries.splice(0, this.entries.length - this.capacity);
  }

  all(): readonly RecordedRequest[] {
    // A copy of the list, so later calls or a clear do not change what a test is holding.
    return [...this.entries];
  }

  clear(): void {
    // Empties the array in place, since the field is readonly and cannot be given a new one.
    this.entries.length = 0;
  }
}
