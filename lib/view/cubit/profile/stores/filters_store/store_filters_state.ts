/*
 * Describes the pay-with sheet in a single immutable object, with a status field instead of one
 * class per case. Changes are made by copying: the current fields are spread, overlaid with the
 * new ones and passed through the constructor, which freezes the result. Equality is written out
 * by hand and compares the options one by one, so two separately built states can be equal.
 */
import type { AppException } from '../../../../../core/error/app_exception';
import type { PayWithOption } from './pay_with_option';
import type { PayWithOptionType } from './pay_with_option_type';
import { StoreFilters } from './store_filters';

export const Status = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
/**
 * Derives the union of the four strings from the object above, so a status added there is part of
 * the type as well.
 */
export type Status = (typeof Status)[keyof typeof Status];

/**
 * Shared by the constructor, copyWith and the class itself, so the compiler asks for a new field
 * in each place that has to list it.
 */
interface Fields {
  readonly initialStoreFilters: StoreFilters;
  readonly status: Status;
  readonly payWithOptions: readonly PayWithOption[];
  /**
   * The confirmed product, and the one toStoreFilters hands back.
   */
  readonly selectedPayWithOptions: PayWithOptionType | undefined;
  readonly applyFiltersSelected: boolean;
  /**
   * The line marked in the sheet; it can differ from the confirmed product between a tap and its
   * confirmation.
   */
  readonly currentSelectedPayWithOption: PayWithOptionType | undefined;
  readonly appException: AppException | undefined;
}

/** The pay-with sheet's one state. */
export class StoreFiltersState implements Fields {
  readonly kind = 'filters';
  readonly initialStoreFilters: StoreFilters;
  readonly status: Status;
  readonly payWithOptions: readonly PayWithOption[];
  readonly selectedPayWithOptions: PayWithOptionType | undefined;
  readonly applyFiltersSelected: boolean;
  readonly currentSelectedPayWithOption: PayWithOptionType | undefined;
  readonly appException: AppException | undefined;

  constructor(fields: Fields) {
    this.initialStoreFilters = fields.initialStoreFilters;
    this.status = fields.status;
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach this state.
    this.payWithOptions = Object.freeze([...fields.payWithOptions]);
    this.selectedPayWithOptions = fields.selectedPayWithOptions;
    this.applyFiltersSelected = fields.applyFiltersSelected;
    this.currentSelectedPayWithOption = fields.currentSelectedPayWithOption;
    this.appException = fields.appException;
    Object.freeze(this);
  }

  /**
   * Built while the class is being defined, so StoreFilters must already be loaded as a value, not
   * just as a type.
   */
  static readonly initial = new StoreFiltersState({
    initialStoreFilters: StoreFilters.empty,
    status: Status.initial,
    payWithOptions: [],
    selectedPayWithOptions: undefined,
    applyFiltersSelected: false,
    currentSelectedPayWithOption: undefined,
    appException: undefined,
  });

  /**
   * A key left out keeps its value, but a key given as undefined overwrites it: copyWith({
   * selectedPayWithOptions: undefined }) clears the product, while copyWith({ status:
   * Status.loading }) leaves it alone.
   */
  copyWith(changes: Partial<Fields>): StoreFiltersState {
    return new StoreFiltersState({ ...this.fields(), ...changes });
  }

  /** What the sheet hands back. */
  toStoreFilters(): StoreFilters {
    return new StoreFilters(this.selectedPayWithOptions);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof StoreFiltersState)) return false;
    // The lengths are compared before the options, so a shorter list cannot pass as a matching
    // prefix; order counts too. Products are compared by identity, which works because
    // PayWithOptionType has a fixed set of instances. Two missing exceptions are equal, and
    // otherwise the exception's own equals decides.
    return (
      other.initialStoreFilters.equals(this.initialStoreFilters) &&
      other.status === this.status &&
      other.payWithOptions.length === this.payWithOptions.length &&
      other.payWithOptions.every((option, index) => {
        const mine = this.payWithOptions[index];
        return (
          mine !== undefined &&
          mine.type === option.type &&
          mine.label === option.label &&
          mine.amount === option.amount
        );
      }) &&
      other.selectedPayWithOptions === this.selectedPayWithOptions &&
      other.applyFiltersSelected === this.applyFiltersSelected &&
      other.currentSelectedPayWithOption === this.currentSelectedPayWithOption &&
      (other.appException === undefined
        ? this.appException === undefined
        : other.appException.equals(this.appException))
    );
  }

  /**
   * Options are printed by type only, so two states that differ in a label or an amount can give
   * the same text.
   */
  toString(): string {
    return (
      `StoreFiltersState.filters(initialStoreFilters: ${String(this.initialStoreFilters)}, ` +
      `status: Status.${this.status}, payWithOptions: [${this.payWithOptions.map((option) => String(option.type)).join(', ')}], ` +
      `selectedPayWithOptions: ${this.selectedPayWithOptions?.toString() ?? 'null'}, ` +
      `applyFiltersSelected: ${String(this.applyFiltersSelected)}, ` +
      `currentSelectedPayWithOption: ${this.currentSelectedPayWithOption?.toString() ?? 'null'}, ` +
      `appException: ${this.appException?.toString() ?? 'null'})`
    );
  }

  /**
   * Leaves out `kind`, which is fixed by the class and not part of Fields.
   */
  private fields(): Fields {
    return {
      initialStoreFilters: this.initialStoreFilters,
      status: this.status,
      payWithOptions: this.payWithOptions,
      selectedPayWithOptions: this.selectedPayWithOptions,
      applyFiltersSelected: this.applyFiltersSelected,
      currentSelectedPayWithOption: this.currentSelectedPayWithOption,
      appException: this.appException,
    };
  }
}
