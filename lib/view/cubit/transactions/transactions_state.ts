/*
 * Immutable snapshot of the transactions sheet, with one load status for the chips and another for
 * the operations. The constructor fills every omitted field with a default, and `with` builds the
 * next snapshot from the current one plus some changes. The full list and the filtered list are
 * stored side by side. Nothing here derives one from the other, so whoever changes the active chip
 * or the operations must pass the matching filtered list too.
 */
import { type Fields, ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { TransactionEntity } from '../../../core/models/wallet/transaction_entity';
import { TransactionsFilterType } from '../../../core/models/wallet/transactions_filter_type';

/** One chip: a product and its label, or every product (no label). */
export interface TransactionsFilter {
  readonly type: TransactionsFilterType;
  readonly label: string | null;
}

/**
 * The object gives the values at run time, and the type of the same name below is the union of its
 * strings, so a plain 'loaded' also type-checks.
 */
export const LoadStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

/** The transactions sheet: its chips, the operations loaded and those the active chip shows. */
export class TransactionsState extends ValueObject {
  readonly kind = 'transactions';
  /**
   * `declare` emits no field. It is needed because the constructor sets these through
   * Object.assign, which the compiler's initialisation check cannot follow.
   */
  declare readonly filtersStatus: LoadStatus;
  declare readonly filters: readonly TransactionsFilter[];
  declare readonly activeFilter: TransactionsFilterType;
  declare readonly transactionsStatus: LoadStatus;
  declare readonly filteredTransaction: readonly TransactionEntity[];
  declare readonly allUserTransaction: readonly TransactionEntity[];
  declare readonly isTransactionWasReactivated: boolean;
  declare readonly reactivationLink: string;
  declare readonly appException: AppException | null;

  constructor(fields: Partial<Omit<Fields<TransactionsState>, 'kind'>> = {}) {
    super();
    // Lists are copied before being frozen, so the caller's own array stays mutable and later
    // changes to it do not reach this state. The `??` defaults replace null and undefined only: an
    // empty string or false passed in is kept.
    Object.assign(this, {
      filtersStatus: fields.filtersStatus ?? LoadStatus.initial,
      filters: Object.freeze([...(fields.filters ?? [])]),
      activeFilter: fields.activeFilter ?? TransactionsFilterType.all,
      transactionsStatus: fields.transactionsStatus ?? LoadStatus.initial,
      filteredTransaction: Object.freeze([...(fields.filteredTransaction ?? [])]),
      allUserTransaction: Object.freeze([...(fields.allUserTransaction ?? [])]),
      isTransactionWasReactivated: fields.isTransactionWasReactivated ?? false,
      reactivationLink: fields.reactivationLink ?? '',
      appException: fields.appException ?? null,
    });
    // Has to follow the assignment, as the fields of an already frozen object could not be set.
    this.freeze();
  }

  /**
   * Keys present in `changes` win over the current values, even when their value is undefined,
   * which the constructor then turns into the default. So `with({ activeFilter: undefined })` goes
   * back to `all`, while `with({})` keeps the chip. To clear the exception, pass `appException:
   * null`.
   */
  with(changes: Partial<Omit<Fields<TransactionsState>, 'kind'>>): TransactionsState {
    const current: Partial<Omit<Fields<TransactionsState>, 'kind'>> = {
      filtersStatus: this.filtersStatus,
      filters: this.filters,
      activeFilter: this.activeFilter,
      transactionsStatus: this.transactionsStatus,
      filteredTransaction: this.filteredTransaction,
      allUserTransaction: this.allUserTransaction,
      isTransactionWasReactivated: this.isTransactionWasReactivated,
      reactivationLink: this.reactivationLink,
      appException: this.appException,
    };
    return new TransactionsState({ ...current, ...changes });
  }

  /**
   * Chips are printed by type alone, so two states that differ only in a chip's label give the
   * same text.
   */
  override toString(): string {
    return (
      `TransactionsState.transactions(filtersStatus: ${this.filtersStatus}, ` +
      `filters: [${this.filters.map((filter) => filter.type).join(', ')}], ` +
      `activeFilter: ${this.activeFilter}, transactionsStatus: ${this.transactionsStatus}, ` +
      `filteredTransaction: [${this.filteredTransaction.map(String).join(', ')}], ` +
      `allUserTransaction: [${this.allUserTransaction.map(String).join(', ')}], ` +
      `isTransactionWasReactivated: ${String(this.isTransactionWasReactivated)}, ` +
      `reactivationLink: ${this.reactivationLink}, appException: ${String(this.appException)})`
    );
  }
}
