/*
 * Moves from loading to loaded or error for one operation: it fetches the wallet accounts, finds
 * the one matching the operation's product and joins both into the details.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import type { TransactionEntity } from '../../../core/models/wallet/transaction_entity';
import type { GetWalletCardsUseCase } from '../../../core/use_case/wallet/get_wallet_cards_use_case';
import { TransactionDetails, TransactionDetailsState } from './transaction_details_state';

/** The details sheet: the operation, and the next expiry of its product on the card. */
export class TransactionDetailsCubit extends Cubit<TransactionDetailsState> {
  constructor(private readonly getWalletCards: Pick<GetWalletCardsUseCase, 'call'>) {
    super(TransactionDetailsState.initial());
  }

  async init(transaction: TransactionEntity): Promise<void> {
    this.safeEmit(TransactionDetailsState.loading());
    try {
      const accounts = await this.getWalletCards.call();
      // The first match wins. Without one, amount and date are both undefined and the state is
      // still loaded.
      const account = accounts.find(
        (candidate) => candidate.ticketId === transaction.operationProductType,
      );
      this.safeEmit(
        TransactionDetailsState.loaded(
          new TransactionDetails({
            transaction,
            nextExpiringLoadAmount: account?.amountExpiry,
            nextExpiringLoadDate: account?.expiryDate,
          }),
        ),
      );
    } catch (error) {
      // Other errors reject the promise of init and leave the state on loading. The error state
      // keeps the operation.
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(TransactionDetailsState.error(error, transaction));
    }
  }
}
