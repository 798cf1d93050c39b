import { ThemeFormatException } from './theme_format_exception';

/** A JSON object as decoded, before its members are checked. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

/** Fails naming `where` and what was found there. */
export function themeFault(where: string, expected: string, found: unknown): ThemeFormatException {
  return new ThemeFormatException(
    found === undefined
      ? `Theme key "${where}" is missing`
      : `Theme key "${where}" must be ${expected}, found ${describeJson(found)}`,
  );
}

export function readObject(json: JsonObject, key: string, where: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw themeFault(where, 'an object', value);
  return value;
}

export function readString(json: JsonObject, key: string, where: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw themeFault(where, 'a string', value);
  return value;
}

/** A string or absent; JSON null counts as absent. */
export function readOptionalString(
  json: JsonObject,
  key: string,
  where: string,
): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw themeFault(where, 'a string', value);
  return value;
}

export function readNumber(json: JsonObject, key: string, where: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw themeFault(where, 'a number', value);
  return value;
}

const integerLiteral = /^[+-]?(?:0x[0-9a-fA-F]+|[0-9]+)$/;

/** An optional sign, then decimal digits or "0x" and hexadecimal digits; nothing else. */
export function parseIntegerLiteral(text: string): bigint | undefined {
  if (!integerLiteral.test(text)) return undefined;
  const negative = text.startsWith('-');
  const magnitude = BigInt(text.replace(/^[+-]/, ''));
  return negative ? -magnitude : magnitude;
}
