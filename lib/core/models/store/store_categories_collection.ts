/*
 * Builds a category list from JSON by handing StoreCategory.fromJson to the reader as the parser
 * of the items.
 */
import { JsonReader } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';
import { StoreCategory } from './store_category';

/** The categories of a webshop, in CMS order. */
export class StoreCategoriesCollection extends ValueObject {
  readonly items: readonly StoreCategory[] | undefined;

  constructor(items?: readonly StoreCategory[]) {
    super();
    // An absent list stays undefined and doesn't become an empty one, so the two cases remain
    // distinct.
    this.items = items === undefined ? undefined : Object.freeze([...items]);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): StoreCategoriesCollection => {
    return new StoreCategoriesCollection(
      JsonReader.of(value, where).optionalList('items', StoreCategory.fromJson),
    );
  };
}
