/*
 * Reads a product's code and name from JSON, either of which may be absent.
 */
import { JsonReader } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';

/** A benefit product a webshop accepts; `id` is its code, such as "BPA". */
export class StoreProduct extends ValueObject {
  readonly id: string | undefined;
  readonly name: string | undefined;

  constructor(fields: { readonly id?: string; readonly name?: string } = {}) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.freeze();
  }

  /**
   * Passes `where` on to the reader and uses no `this`, so StoreProductsCollection can hand it
   * over as a bare function.
   */
  static readonly fromJson = (value: unknown, where: string): StoreProduct => {
    const json = JsonReader.of(value, where);
    return new StoreProduct({ id: json.optionalText('id'), name: json.optionalText('name') });
  };
}
