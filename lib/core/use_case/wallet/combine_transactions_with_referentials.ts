/*
 * Builds one display entity per operation, in the order given, looking up the label by the
 * operation's product type. The currency is set to euro for each of them, since it is not read
 * from the operation.
 */
import { CurrencyEnumEntity } from '../../models/wallet/currency_enum_entity';
import type { ProductLabels } from '../../models/wallet/product_labels';
import type { Transaction } from '../../models/wallet/transaction';
import { TransactionEntity } from '../../models/wallet/transaction_entity';

/** Joins operations with their products' labels; a product without a label gets "". */
export class CombineTransactionsWithReferentials {
  /**
   * The class holds no state, so one shared instance serves every caller.
   */
  static readonly instance = new CombineTransactionsWithReferentials();

  call(
    referentials: ProductLabels,
    transactions: readonly Transaction[],
  ): readonly TransactionEntity[] {
    // The freeze covers the list only: callers cannot add, remove or sort in place and must copy
    // first.
    return Object.freeze(
      transactions.map(
        (transaction) =>
          new TransactionEntity({
            operationId: transaction.operationId,
            time: transaction.time,
            currency: CurrencyEnumEntity.euro,
            amount: transaction.amount,
            operationTypeEnum: transaction.operationTypeEnum,
            outletName: transaction.outletName,
            operationProductType: transaction.operationProductType,
            ticketName: referentials.get(transaction.operationProductType) ?? '',
            canBeExtended: transaction.canBeExtended,
          }),
      ),
    );
  }
}
