import { JsonReader } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';

/**
 * One of a webshop's categories or accepted benefit products; a product's `id` is its code,
 * such as "BPA".
 */
export class StoreEntry extends ValueObject {
  readonly id: string | undefined;
  readonly name: string | undefined;

  constructor(fields: { readonly id?: string; readonly name?: string } = {}) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): StoreEntry => {
    const json = JsonReader.of(value, where);
    return new StoreEntry({ id: json.optionalText('id'), name: json.optionalText('name') });
  };
}
