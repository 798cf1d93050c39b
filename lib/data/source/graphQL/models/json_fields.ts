import {
  isJsonObject,
  type JsonObject,
  type JsonReader,
} from '../../../../common/utils/json/json_reader';
import { boundedJson } from '../../../../common/utils/json/bounded_json';
import { WireFormatError } from '../../../../common/utils/json/wire_format_error';

/** A JSON object taken whole, such as a rich-text document, without what lies absurdly deep. */
export function readJsonObject(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value)) throw new WireFormatError(`Expected an object at ${where}`);
  return boundedJson(value) as JsonObject;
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
