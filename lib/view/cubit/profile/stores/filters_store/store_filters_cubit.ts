/*
 * Runs the sheet where a user picks the product to pay with. Opening it loads the accounts and the
 * product labels, joins them into options and preselects the product of the filter it was opened
 * with. Later taps change only the selection and the apply flag in the one state object, from
 * which the resulting filter can be read.
 */
import { Cubit } from '../../../../../common/bloc/cubit';
import type { ApiExceptionMapper } from '../../../../../core/error/api_exception_mapper';
import { AppException } from '../../../../../core/error/app_exception';
import { CurrencyEnumEntity } from '../../../../../core/models/wallet/currency_enum_entity';
import type { Referential } from '../../../../../core/models/wallet/referential';
import type { TicketVoucher } from '../../../../../core/models/wallet/ticket_voucher';
import { walletValuableReferences } from '../../../../../core/models/wallet/wallet_valuable_reference';
import { PayWithOption } from './pay_with_option';
import { PayWithOptionType } from './pay_with_option_type';
import type { StoreFilters } from './store_filters';
import { Status, StoreFiltersState } from './store_filters_state';

/** The benefit accounts of the user's first card, none without a card. */
export interface WalletCardsSource {
  call(): Promise<readonly TicketVoucher[]>;
}

/**
 * Its `payments` map, keyed by ticket id, decides which accounts become options and supplies their
 * labels.
 */
export interface ReferentialsSource {
  call(): Promise<Referential>;
}

/** The pay-with sheet: one option per account whose product the referential knows. */
export class StoreFiltersCubit extends Cubit<StoreFiltersState> {
  constructor(
    private readonly getWalletCards: WalletCardsSource,
    private readonly getAllReferentials: ReferentialsSource,
    private readonly mapper: ApiExceptionMapper,
  ) {
    super(StoreFiltersState.initial);
  }

  /**
   * The filter is passed in on each call and stored on success and on failure alike, so a retry
   * can take it from the state.
   */
  async init(initialFilters: StoreFilters): Promise<void> {
    this.safeEmit(this.state.copyWith({ status: Status.loading }));
    try {
      const accounts = await this.getWalletCards.call();
      const referential = await this.getAllReferentials.call();
      const options = accounts.flatMap((account) => {
        const label = referential.payments.get(account.ticketId);
        // Presence in the map decides, not the label, so a product with an empty label still gets
        // a line.
        if (!referential.payments.has(account.ticketId)) return [];
        // Finds the first account with this id, so repeated ids each get a line with the same
        // balance: accounts of 1250 and 99 under one id both show 1250.
        const first = accounts.find((candidate) => candidate.ticketId === account.ticketId);
        // An id not in walletValuableReferences gives index -1, for which ofIndex falls back to
        // bpe. An index above 5 ends at bpe too.
        return [
          new PayWithOption(
            PayWithOptionType.ofIndex(walletValuableReferences.indexOf(account.ticketId)),
            label,
            first?.amount ?? 0,
            CurrencyEnumEntity.euro,
          ),
        ];
      });
      // Reads the state again after the awaits, so the fields not named here keep their current
      // values.
      this.safeEmit(
        this.state.copyWith({
          initialStoreFilters: initialFilters,
          status: Status.loaded,
          payWithOptions: options,
          selectedPayWithOptions: initialFilters.payWithOptions,
          currentSelectedPayWithOption: initialFilters.payWithOptions,
        }),
      );
    } catch (error) {
      this.safeEmit(
        this.state.copyWith({
          initialStoreFilters: initialFilters,
          status: Status.error,
          appException: error instanceof AppException ? error : this.mapper.map(error),
        }),
      );
    }
  }

  /**
   * Marks the tapped line only. toStoreFilters reads the confirmed product, so a tap alone does
   * not change the filter handed back.
   */
  onPayWithOptionSelected(type: PayWithOptionType): void {
    this.safeEmit(this.state.copyWith({ currentSelectedPayWithOption: type }));
  }

  /**
   * Sets both fields, so the marked line and the product in force agree after confirming.
   */
  onPayWithOptionConfirm(type: PayWithOptionType): void {
    this.safeEmit(
      this.state.copyWith({ selectedPayWithOptions: type, currentSelectedPayWithOption: type }),
    );
  }

  applyFilters(): void {
    this.safeEmit(this.state.copyWith({ applyFiltersSelected: true }));
  }

  /**
   * Keeps the options and the opening filter, so the sheet can go on without loading again. Both
   * selections become undefined, and the apply flag returns to false so that a later apply is a
   * change once more.
   */
  clearAllFilters(): void {
    this.safeEmit(
      new StoreFiltersState({
        initialStoreFilters: this.state.initialStoreFilters,
        status: Status.loaded,
        payWithOptions: this.state.payWithOptions,
        selectedPayWithOptions: undefined,
        applyFiltersSelected: false,
        currentSelectedPayWithOption: undefined,
        appException: undefined,
      }),
    );
  }
}
