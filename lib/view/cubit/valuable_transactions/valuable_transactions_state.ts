/*
 * The states a product's operations go through: initial, loading, then data or error. The classes
 * stay private to the module. Other code builds them through the factory object and narrows them
 * on `kind`, which works because the exported type and the factory share one name.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { TransactionEntity } from '../../../core/models/wallet/transaction_entity';
import type { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'ValuableTransactionsState.initial()';
  }
}

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'ValuableTransactionsState.loading()';
  }
}

class Data extends ValueObject {
  readonly kind = 'data';
  readonly transactions: readonly TransactionEntity[];
  constructor(transactions: readonly TransactionEntity[]) {
    super();
    // Copied, then frozen, so the caller's later changes to its array cannot alter a state already
    // emitted.
    this.transactions = Object.freeze([...transactions]);
    this.freeze();
  }

  override toString(): string {
    return `ValuableTransactionsState.data(transactions: [${this.transactions.map(String).join(', ')}])`;
  }
}

/**
 * The class is called Failure, but its `kind` and its factory say 'error', which is what consumers
 * must compare with. It carries the product so that a retry knows what to load again.
 */
class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(
    readonly walletValuableReference: WalletValuableReference,
    readonly appException: AppException,
  ) {
    super();
    // The parameter properties are assigned right after `super()`, so they are already set at this
    // point.
    this.freeze();
  }

  override toString(): string {
    return `ValuableTransactionsState.error(walletValuableReference: ${this.walletValuableReference}, appException: ${String(this.appException)})`;
  }
}

/** The latest operations of the expanded benefit tile. */
export type ValuableTransactionsState = Initial | Loading | Data | Failure;

/**
 * These two states carry no data, so one instance of each serves every caller, and repeated calls
 * of the factory return the same object.
 */
const initial = new Initial();
const loading = new Loading();

export const ValuableTransactionsState = {
  initial: (): ValuableTransactionsState => initial,
  loading: (): ValuableTransactionsState => loading,
  data: (transactions: readonly TransactionEntity[]): ValuableTransactionsState =>
    new Data(transactions),
  // Both values are required: an error state cannot be built without the product it belongs to.
  error: (
    walletValuableReference: WalletValuableReference,
    appException: AppException,
  ): ValuableTransactionsState => new Failure(walletValuableReference, appException),
};
