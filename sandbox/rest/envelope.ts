export interface MetaMessage {
  readonly code: string | null;
  readonly level: string;
  readonly text: string | null;
  readonly ref: string | null;
}

export interface Envelope {
  readonly meta: { readonly status: string; readonly messages: readonly MetaMessage[] };
  readonly data: unknown;
}

export function message(code: string, text: string, level = 'error'): MetaMessage {
  return { code, level, text, ref: null };
}

/** The answer of every operation but two: "meta" with its status and messages, then "data". */
export function envelope(data: unknown, messages: readonly MetaMessage[] = []): Envelope {
  return { meta: { status: 'success', messages }, data };
}

export function errorEnvelope(messages: readonly MetaMessage[], status = 'error'): Envelope {
  return { meta: { status, messages }, data: null };
}

/** A refusal: its status and the messages of its error envelope. */
export class ApiError extends Error {
  readonly messages: readonly MetaMessage[];

  constructor(
    readonly status: number,
    messages: MetaMessage | readonly MetaMessage[],
  ) {
    const list = Array.isArray(messages)
      ? (messages as readonly MetaMessage[])
      : [messages as MetaMessage];
    super(list.map((entry) => `${entry.code ?? ''}: ${entry.text ?? ''}`).join('; '));
    this.name = 'ApiError';
    this.messages = list;
  }

  static notFound(what: string): ApiError {
    return new ApiError(404, message('NOT_FOUND', `${what} was not found`));
  }

  static badRequest(code: string, text: string): ApiError {
    return new ApiError(400, message(code, text));
  }

  /** The platform words validation failures as a general message followed by the precise one. */
  static validation(code: string, text: string): ApiError {
    return new ApiError(400, [
      message('VALIDATION_FAILED', 'The request could not be validated'),
      message(code, text),
    ]);
  }
}
