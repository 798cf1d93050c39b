/*
 * Builds a product list from JSON, with StoreProduct.fromJson as the item parser.
 */
import { JsonReader } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';
import { StoreProduct } from './store_product';

/** The products a webshop accepts, in CMS order. */
export class StoreProductsCollection extends ValueObject {
  readonly items: readonly StoreProduct[] | undefined;

  constructor(items?: readonly StoreProduct[]) {
    super();
    // The copy keeps the caller's array mutable, and a missing list stays undefined so that it
    // isn't mistaken for an empty one.
    this.items = items === undefined ? undefined : Object.freeze([...items]);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): StoreProductsCollection => {
    return new StoreProductsCollection(
      JsonReader.of(value, where).optionalList('items', StoreProduct.fromJson),
    );
  };
}
