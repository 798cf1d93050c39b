/*
 * Turns decoded JSON into typed values and stops at the first mismatch with an error that names
 * its path. Callers wrap a value with `JsonReader.of` and pull fields out by key; each field goes
 * through a small reader function that takes the value and its path. Object and list readers
 * receive the extended path, so nested reads can report a place like `body.items[2].id`. A wrong
 * type or a missing key ends in `WireFormatError`, an unknown enumeration value in
 * `EnumDecodeError`.
 */
import { EnumDecodeError } from './enum_decode_error';
import { WireFormatError } from './wire_format_error';

/** A plain JSON object as decoded from a body. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `typeof` reports both null and arrays as "object", so these two are named first to keep the
 * error text accurate.
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/** Reads a JSON list item by item. */
export function readList<T>(
  value: unknown,
  where: string,
  read: (item: unknown, where: string) => T,
): readonly T[] {
  if (!Array.isArray(value)) {
    throw new WireFormatError(`Expected a list at ${where}, found ${describe(value)}`);
  }
  // Each item is read under its own index, so a bad third entry of `body.items` is reported at
  // `body.items[2]`. The first failing item aborts the whole list. The freeze covers the new
  // array, not the items in it.
  return Object.freeze(value.map((item: unknown, index) => read(item, `${where}[${index}]`)));
}

export function readText(value: unknown, where: string): string {
  if (typeof value !== 'string') {
    throw new WireFormatError(`Expected a text at ${where}, found ${describe(value)}`);
  }
  return value;
}

function readNumber(value: unknown, where: string): number {
  // `typeof` also calls NaN and the infinities numbers; the second test keeps them out, so the
  // integer reads truncate finite values only.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new WireFormatError(`Expected a number at ${where}, found ${describe(value)}`);
  }
  return value;
}

function readBool(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') {
    throw new WireFormatError(`Expected a boolean at ${where}, found ${describe(value)}`);
  }
  return value;
}

/**
 * Reads one JSON object field by field. A missing required key or a value of another type fails
 * with a `WireFormatError` naming the path; absent and null optional values read as `undefined`.
 */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    private readonly where: string,
  ) {}

  /** The value must be a JSON object. */
  static of(value: unknown, where: string): JsonReader {
    if (!isJsonObject(value)) {
      throw new WireFormatError(`Expected an object at ${where}, found ${describe(value)}`);
    }
    return new JsonReader(value, where);
  }

  /**
   * Only own keys count: a plain `in` test would also find inherited names such as `toString`.
   */
  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.json, key);
  }

  raw(key: string): unknown {
    return this.has(key) ? this.json[key] : undefined;
  }

  path(key: string): string {
    return `${this.where}.${key}`;
  }

  /**
   * Tests presence only: a key holding null passes here, and `text`, `number`, `bool` and `list`
   * then refuse it by type, while `object` hands it to its callback.
   */
  required(key: string): unknown {
    if (!this.has(key)) throw new WireFormatError(`Missing key ${this.path(key)}`);
    return this.json[key];
  }

  private optional<T>(key: string, read: (value: unknown, where: string) => T): T | undefined {
    const value = this.raw(key);
    return value === undefined || value === null ? undefined : read(value, this.path(key));
  }

  text(key: string): string {
    return readText(this.required(key), this.path(key));
  }

  optionalText(key: string): string | undefined {
    return this.optional(key, readText);
  }

  number(key: string): number {
    return readNumber(this.required(key), this.path(key));
  }

  optionalNumber(key: string): number | undefined {
    return this.optional(key, readNumber);
  }

  /** A number truncated toward zero ("expires_in" 3600.0 gives 3600). */
  int(key: string): number {
    return Math.trunc(this.number(key));
  }

  /**
   * Truncates only after the undefined test, since `Math.trunc` of undefined would give NaN
   * instead of an absent value.
   */
  optionalInt(key: string): number | undefined {
    const value = this.optionalNumber(key);
    return value === undefined ? undefined : Math.trunc(value);
  }

  bool(key: string): boolean {
    return readBool(this.required(key), this.path(key));
  }

  optionalBool(key: string): boolean | undefined {
    return this.optional(key, readBool);
  }

  object<T>(key: string, read: (value: unknown, where: string) => T): T {
    return read(this.required(key), this.path(key));
  }

  optionalObject<T>(key: string, read: (value: unknown, where: string) => T): T | undefined {
    return this.optional(key, read);
  }

  list<T>(key: string, read: (item: unknown, where: string) => T): readonly T[] {
    return readList(this.required(key), this.path(key), read);
  }

  optionalList<T>(
    key: string,
    read: (item: unknown, where: string) => T,
  ): readonly T[] | undefined {
    return this.optional(key, (value, where) => readList(value, where, read));
  }

  /**
   * An enumeration value whose absence counts like an unknown value: both fail with an
   * `EnumDecodeError` rather than a type error.
   */
  enumValue<T extends string>(key: string, known: readonly T[]): T {
    // Uses `raw` instead of `required` so that a missing key reaches the enumeration error: an
    // absent key reads "nothing" there, an explicit null reads "null".
    const value = this.raw(key);
    const match = known.find((candidate) => candidate === value);
    if (match === undefined) {
      throw new EnumDecodeError(
        `Unknown value ${value === undefined ? 'nothing' : JSON.stringify(value)} at ${this.path(key)}`,
      );
    }
    return match;
  }
}
