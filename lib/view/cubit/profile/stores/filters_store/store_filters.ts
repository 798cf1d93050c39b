import type { PayWithOptionType } from './pay_with_option_type';

/** The product filter of the store and webshop screens; none is the empty filter. */
export class StoreFilters {
  static readonly empty = new StoreFilters(undefined);

  constructor(readonly payWithOptions: PayWithOptionType | undefined) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof StoreFilters && other.payWithOptions === this.payWithOptions;
  }

  toString(): string {
    return `StoreFilters(payWithOptions: ${this.payWithOptions?.toString() ?? 'null'})`;
  }
}
