/*
 * Loads a product's operations, attaches the product labels and emits the result as a state. Each
 * `init` emits loading, then data or an error, unless a newer `init` has started meanwhile, in
 * which case the older one ends silently. The shared counter is what tells them apart.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import type { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';
import type { CombineTransactionsWithReferentials } from '../../../core/use_case/wallet/combine_transactions_with_referentials';
import type { GetFilteredReferentialsFromCardUseCase } from '../../../core/use_case/wallet/get_filtered_referentials_from_card_use_case';
import type { GetTransactionsUseCase } from '../../../core/use_case/wallet/get_transactions_use_case';
import { ValuableTransactionsState } from './valuable_transactions_state';

/** The two latest operations of one product, for its expanded tile. */
export class ValuableTransactionsCubit extends Cubit<ValuableTransactionsState> {
  /** Counts the loads started: a tile expanded after another shows its own operations. */
  private loads = 0;

  constructor(
    private readonly getTransactions: Pick<GetTransactionsUseCase, 'call'>,
    private readonly combine: Pick<CombineTransactionsWithReferentials, 'call'>,
    private readonly getLabels: Pick<GetFilteredReferentialsFromCardUseCase, 'call'>,
  ) {
    super(ValuableTransactionsState.initial());
  }

  async init(walletValuableReference: WalletValuableReference): Promise<void> {
    this.loads += 1;
    // The local copy is this call's number. With 'bpa' then 'bpc' started, the counter is 2: the
    // first call holds 1 and gives up, the second holds 2 and emits.
    const load = this.loads;
    this.safeEmit(ValuableTransactionsState.loading());
    try {
      // The member name in lower case ("bpa"), not the wire code.
      const operations = await this.getTransactions.call({
        pageSize: 2,
        productRef: walletValuableReference.toLowerCase(),
      });
      const labels = await this.getLabels.call();
      // Checked after both awaits, since a newer load can start during either one.
      if (load !== this.loads) return;
      this.safeEmit(ValuableTransactionsState.data(this.combine.call(labels, operations)));
    } catch (error) {
      // Anything but an AppException goes to the caller, even from an outdated load, and no error
      // state is emitted for it.
      if (!(error instanceof AppException)) throw error;
      // An outdated failure must not replace the newer load's loading or data state.
      if (load !== this.loads) return;
      this.safeEmit(ValuableTransactionsState.error(walletValuableReference, error));
    }
  }
}
