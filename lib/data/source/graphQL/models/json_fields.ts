import {
  isJsonObject,
  type JsonObject,
  type JsonReader,
} from '../../../../common/utils/json/json_reader';
import { WireFormatError } from '../../../../common/utils/json/wire_format_error';

/** A JSON object taken as it is, such as a rich-text document. */
export function readJsonObject(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value)) throw new WireFormatError(`Expected an object at ${where}`);
  return value;
}

/** An optional ISO-8601 date-time text, read as a date. */
export function optionalDate(json: JsonReader, key: string): Date | undefined {
  const text = json.optionalText(key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) {
    throw new WireFormatError(`Expected a date-time at ${json.path(key)}, found "${text}"`);
  }
  return date;
}
