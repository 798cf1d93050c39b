import { ValueObject } from '../../../common/utils/value_equality';

/** One page of a CMS collection, with the numbers the CMS reports where they were asked for. */
export class PaginableContent<T> extends ValueObject {
  readonly data: readonly T[];
  readonly total: number | undefined;
  readonly limit: number | undefined;
  readonly skip: number | undefined;

  constructor(
    /** Names the item type in the text form. */
    private readonly itemType: string,
    fields: {
      readonly data: readonly T[];
      readonly total?: number;
      readonly limit?: number;
      readonly skip?: number;
    },
  ) {
    super();
    this.data = Object.freeze([...fields.data]);
    this.total = fields.total;
    this.limit = fields.limit;
    this.skip = fields.skip;
    this.freeze();
  }

  override toString(): string {
    const items = this.data.map((item) => String(item)).join(', ');
    return (
      `PaginableContent<${this.itemType}>(data: [${items}], total: ${String(this.total)}, ` +
      `limit: ${String(this.limit)}, skip: ${String(this.skip)})`
    );
  }
}
