/*
 * Reads a category's id and name from JSON, either of which may be absent.
 */
import { JsonReader } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';

/** A webshop category. */
export class StoreCategory extends ValueObject {
  readonly id: string | undefined;
  readonly name: string | undefined;

  constructor(fields: { readonly id?: string; readonly name?: string } = {}) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.freeze();
  }

  /**
   * Uses no `this`, so it can be handed over as a bare function, as StoreCategoriesCollection
   * does.
   */
  static readonly fromJson = (value: unknown, where: string): StoreCategory => {
    const json = JsonReader.of(value, where);
    return new StoreCategory({ id: json.optionalText('id'), name: json.optionalText('name') });
  };
}
