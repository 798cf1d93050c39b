import { isJsonObject, JsonReader } from '../../../common/utils/json/json_reader';
import type { ContentfulQueryResult } from './contentful_client';

/** Reads a value that must be a JSON object. */
export const readObject = (value: unknown, where: string): JsonReader =>
  JsonReader.of(value, where);

/** The collection object under `key` in the answer; the answer must have data. */
export function collectionOf(result: ContentfulQueryResult, key: string): JsonReader {
  return JsonReader.of(result.data, 'data').object(key, readObject);
}

/**
 * Reads the items of a collection that are JSON objects, in answer order; null entries and other
 * values are skipped without error. `items` itself must be a list.
 */
export function readObjectItems<T>(
  collection: JsonReader,
  read: (item: unknown, where: string) => T,
): T[] {
  return collection
    .list('items', (item) => item)
    .flatMap((item, index) =>
      isJsonObject(item) ? [read(item, `${collection.path('items')}[${index}]`)] : [],
    );
}
