/*
 * Loads the card's product labels and its operations, combines them, and derives the filter chips
 * from the labels. Loading and filtering have separate statuses: a load stores the full list in
 * the state, then runs the same filter step as a tapped chip. That step reads the list back from
 * the state, so the full list must be emitted first. Loads may overlap, and a counter decides
 * which one may still write its result.
 */
import { Cubit } from '../../../common/bloc/cubit';
import type { ReactivationLinksConfig } from '../../../common/config/reactivation_links_config';
import { AppException } from '../../../core/error/app_exception';
import type { AppLanguage } from '../../../core/models/language/app_language';
import {
  TransactionsFilterType,
  TransactionsFilterTypeX,
} from '../../../core/models/wallet/transactions_filter_type';
import type { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';
import type { GetUserLanguageUseCase } from '../../../core/use_case/language/get_user_language_use_case';
import type { CombineTransactionsWithReferentials } from '../../../core/use_case/wallet/combine_transactions_with_referentials';
import type { GetFilteredReferentialsFromCardUseCase } from '../../../core/use_case/wallet/get_filtered_referentials_from_card_use_case';
import type { GetTransactionsUseCase } from '../../../core/use_case/wallet/get_transactions_use_case';
import { LoadStatus, type TransactionsFilter, TransactionsState } from './transactions_state';

/**
 * There is no default branch, so under strict null checks a new language without a case here fails
 * to compile.
 */
function linkFor(language: AppLanguage, links: ReactivationLinksConfig): string {
  switch (language) {
    case 'english':
      return links.englishLink;
    case 'frenchBelgium':
      return links.frenchLink;
    case 'dutchBelgium':
      return links.dutchLink;
    case 'german':
      return links.germanLink;
  }
}

/** The transactions sheet: the ten latest operations, filtered by product chip on the phone. */
export class TransactionsCubit extends Cubit<TransactionsState> {
  /** Counts the loads started, so that an older one answering late changes nothing. */
  private loads = 0;

  constructor(
    private readonly getTransactions: Pick<GetTransactionsUseCase, 'call'>,
    private readonly combine: Pick<CombineTransactionsWithReferentials, 'call'>,
    private readonly getLabels: Pick<GetFilteredReferentialsFromCardUseCase, 'call'>,
    private readonly getUserLanguage: Pick<GetUserLanguageUseCase, 'call'>,
    private readonly reactivationLinks: ReactivationLinksConfig,
  ) {
    super(new TransactionsState());
  }

  async init(
    isTransactionWasReactivated: boolean,
    {
      walletValuableReference,
    }: { readonly walletValuableReference?: WalletValuableReference } = {},
  ): Promise<void> {
    this.loads += 1;
    // Each load remembers its own number. If a second init raises the counter to 2, the first
    // still holds 1 and gives up at the checks below.
    const load = this.loads;
    this.safeEmit(
      this.state.with({
        filtersStatus: LoadStatus.loading,
        isTransactionWasReactivated,
        appException: null,
      }),
    );
    try {
      const labels = await this.getLabels.call();
      const operations = await this.getTransactions.call();
      const all = this.combine.call(labels, operations);
      // Chips follow the order of the labels. 'all' comes first when there are at least two
      // products; one product gives one chip, and no labels give none.
      const filters: TransactionsFilter[] = [
        ...(labels.size > 1 ? [{ type: TransactionsFilterType.all, label: null }] : []),
        ...[...labels].map(([product, label]) => ({
          type: TransactionsFilterTypeX.toTransactionsFilterType(product),
          label,
        })),
      ];
      // A requested product that is on the card gets its own chip. Otherwise the first chip is
      // taken: 'all' with several products, the sole product with one. Without chips the type
      // falls back to 'all'.
      const active =
        walletValuableReference !== undefined && labels.has(walletValuableReference)
          ? TransactionsFilterTypeX.toTransactionsFilterType(walletValuableReference)
          : (filters[0]?.type ?? TransactionsFilterType.all);
      const language = await this.getUserLanguage.call();
      // Placed after the last await: from here to the end of the block nothing is awaited, so no
      // other load can start in between.
      if (load !== this.loads) return;
      this.safeEmit(
        this.state.with({
          filtersStatus: LoadStatus.loaded,
          filters,
          activeFilter: active,
          allUserTransaction: all,
          reactivationLink: linkFor(language, this.reactivationLinks),
        }),
      );
      // Must follow the emit above, since filtering reads the operations from the state.
      this.onFilterSelected(active);
    } catch (error) {
      // Unexpected errors are rethrown even from an outdated load; an AppException from such a
      // load is dropped by the next check.
      if (!(error instanceof AppException)) throw error;
      if (load !== this.loads) return;
      this.safeEmit(this.state.with({ filtersStatus: LoadStatus.error, appException: error }));
    }
  }

  /** Filters the operations already loaded; a chip never asks the server again. */
  onFilterSelected(type: TransactionsFilterType): void {
    // The chip is marked active before filtering, so it stays selected even if the filtering ends
    // in an error.
    this.safeEmit(
      this.state.with({
        activeFilter: type,
        transactionsStatus: LoadStatus.loading,
        appException: null,
      }),
    );
    try {
      const reference = TransactionsFilterTypeX.reference(type);
      const all = this.state.allUserTransaction;
      // An undefined reference means no single product to match, and the full list is passed on as
      // it is. For 'bpa', products bpa, bpe, bpa leave the first and third operation.
      this.safeEmit(
        this.state.with({
          transactionsStatus: LoadStatus.loaded,
          filteredTransaction:
            reference === undefined
              ? all
              : all.filter((transaction) => transaction.operationProductType === reference),
        }),
      );
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(this.state.with({ transactionsStatus: LoadStatus.error, appException: error }));
    }
  }
}
