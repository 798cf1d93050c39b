/*
 * Builds a list of entries from JSON, with StoreEntry.fromJson as the item parser.
 */
import { JsonReader } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';
import { StoreEntry } from './store_entry';

/** A webshop's categories or accepted products, in CMS order. */
export class StoreEntriesCollection extends ValueObject {
  readonly items: readonly StoreEntry[] | undefined;

  constructor(items?: readonly StoreEntry[]) {
    super();
    // Undefined is kept apart from an empty list; OnlineStoreEntity.fromApi treats both as no
    // products. A given array is copied before it is frozen.
    this.items = items === undefined ? undefined : Object.freeze([...items]);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): StoreEntriesCollection => {
    return new StoreEntriesCollection(
      JsonReader.of(value, where).optionalList('items', StoreEntry.fromJson),
    );
  };
}
