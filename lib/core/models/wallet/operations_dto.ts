import { ValueObject } from '../../../common/utils/value_equality';

/** The first page of an account's operations, optionally of one product; sent as a query. */
export class OperationsDTO extends ValueObject {
  constructor(
    readonly pageSize: number,
    readonly pageIndex: number,
    /** As the server matches it, e.g. "bpa"; absent for every product. */
    readonly productRef: string | undefined,
  ) {
    super();
    this.freeze();
  }

  toJson(): Record<string, string | number | null> {
    return {
      page_size: this.pageSize,
      page_index: this.pageIndex,
      product_ref: this.productRef ?? null,
    };
  }
}
