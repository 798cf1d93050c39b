/** How an answer body is decoded. */
export const ResponseType = {
  json: 'json',
  bytes: 'bytes',
  text: 'text',
} as const;
export type ResponseType = (typeof ResponseType)[keyof typeof ResponseType];

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptionsInit {
  readonly method: string;
  readonly path: string;
  readonly baseUrl?: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly data?: unknown;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly responseType?: ResponseType;
  readonly contentType?: string;
}

/**
 * One request as it travels the chain. Steps add headers and marks to it in place, as the
 * authorization step does before a re-send; the path stays as the client gave it, since steps
 * match on it.
 */
export class RequestOptions {
  readonly method: string;
  readonly path: string;
  readonly baseUrl: string;
  /** Query entries in insertion order; absent values were dropped by the client. */
  readonly query: Readonly<Record<string, QueryValue>>;
  /** Headers in insertion order, names as set. */
  readonly headers: Record<string, string>;
  readonly data: unknown;
  /** Marks passed between steps. */
  readonly extra: Map<string, unknown>;
  readonly responseType: ResponseType;
  /** The body's content type when none of the headers gives one. */
  readonly contentType: string | undefined;

  constructor(init: RequestOptionsInit) {
    this.method = init.method.toUpperCase();
    this.path = init.path;
    this.baseUrl = init.baseUrl ?? '';
    this.query = Object.freeze({ ...init.query });
    this.headers = { ...init.headers };
    this.data = init.data;
    this.extra = new Map(Object.entries(init.extra ?? {}));
    this.responseType = init.responseType ?? ResponseType.json;
    this.contentType = init.contentType;
  }

  /** The value of a header, the name compared without regard to case. */
  header(name: string): string | undefined {
    const wanted = name.toLowerCase();
    for (const [key, value] of Object.entries(this.headers)) {
      if (key.toLowerCase() === wanted) return value;
    }
    return undefined;
  }

  toString(): string {
    return `${this.method} ${this.path}`;
  }
}
