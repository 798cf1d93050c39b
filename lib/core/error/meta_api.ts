/*
 * Models the error envelope a server sends as a "meta" block with a status and a list of messages.
 * Reading runs from the outside in: `ExceptionApi.fromJson` reads "meta" through
 * `MetaApi.fromJson`, which reads each message through `MetaApiMessage.fromJson`.
 */
import { JsonReader } from '../../common/utils/json/json_reader';
import { ValueObject } from '../../common/utils/value_equality';

/** One message of the envelope's "meta" block. */
export class MetaApiMessage extends ValueObject {
  readonly code: string | undefined;
  readonly level: string;
  readonly text: string | undefined;
  readonly ref: string | undefined;

  constructor(fields: {
    readonly code?: string;
    readonly level: string;
    readonly text?: string;
    readonly ref?: string;
  }) {
    super();
    this.code = fields.code;
    this.level = fields.level;
    this.text = fields.text;
    this.ref = fields.ref;
    // Has to stay last, as a frozen object takes no further assignments.
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where = 'message'): MetaApiMessage => {
    const json = JsonReader.of(value, where);
    return new MetaApiMessage({
      code: json.optionalText('code'),
      level: json.text('level'),
      text: json.optionalText('text'),
      ref: json.optionalText('ref'),
    });
  };

  toJson(): Record<string, unknown> {
    // Absent fields are written as null because JSON.stringify would drop a key whose value is
    // undefined.
    return {
      code: this.code ?? null,
      level: this.level,
      text: this.text ?? null,
      ref: this.ref ?? null,
    };
  }
}

/** The envelope's "meta" block: a status and the server's messages (possibly none). */
export class MetaApi extends ValueObject {
  constructor(
    readonly status: string,
    readonly messages: readonly MetaApiMessage[],
  ) {
    super();
    // Freezes the very array passed in, not a copy, so the caller cannot add to it afterwards.
    Object.freeze(messages);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where = 'meta'): MetaApi => {
    const json = JsonReader.of(value, where);
    // The status is required, but an empty message list is accepted, so readers must allow for
    // having no first message.
    return new MetaApi(json.text('status'), json.list('messages', MetaApiMessage.fromJson));
  };

  toJson(): Record<string, unknown> {
    return { status: this.status, messages: this.messages.map((message) => message.toJson()) };
  }
}

/** The envelope of an error answer. */
export class ExceptionApi extends ValueObject {
  constructor(readonly meta: MetaApi) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where = 'body'): ExceptionApi => {
    return new ExceptionApi(JsonReader.of(value, where).object('meta', MetaApi.fromJson));
  };
}
