/*
 * Runs the webshop search and turns each answer into a list, empty or error state. Text changes
 * and filter changes meet in one private search method; only text changes are subject to the
 * minimum length. The filter and text are handed along with each search and stored in the list or
 * empty state, so the state tells which query it belongs to.
 */
import { Cubit } from '../../../../../common/bloc/cubit';
import { AppError } from '../../../../../core/error/app_error';
import { AppException } from '../../../../../core/error/app_exception';
import type { GetOnlineStoresByNameUseCase } from '../../../../../core/use_case/store/get_online_stores_by_name_use_case';
import { StoreFilters } from '../filters_store/store_filters';
import {
  OnlineStoresSearchState,
  OnlineStoresSearchStateExtension,
} from './online_stores_search_state';

/** The webshop search: every webshop whose title holds the text, from three characters on. */
export class OnlineStoresSearchCubit extends Cubit<OnlineStoresSearchState> {
  constructor(
    private readonly getOnlineStoresByName: GetOnlineStoresByNameUseCase,
    private readonly openUrl: (url: string) => Promise<void>,
  ) {
    super(OnlineStoresSearchState.init());
    // Starts the first search during construction, forced because the empty text is too short. It
    // must follow `super`, after which the use case fields are set.
    this.onChangedText(StoreFilters.empty, true, '');
  }

  /** Searches at three characters or more, or when forced; a shorter text keeps the list. */
  onChangedText(filters: StoreFilters, force: boolean, text: string): void {
    // "bi" has length 2 and falls through to the kept list, "bio" has length 3 and searches.
    if (text.length > 2 || force) {
      this.search(text, filters);
      return;
    }
    this.safeEmit(
      OnlineStoresSearchState.data(
        OnlineStoresSearchStateExtension.getStores(this.state),
        filters,
        text,
      ),
    );
  }

  /**
   * Has no length check: choosing a product searches even with an empty or one-letter text.
   */
  onChangedFilters(text: string, filters: StoreFilters): void {
    this.search(text, filters);
  }

  async launchUrl(url: string): Promise<void> {
    const before = this.state;
    try {
      await this.openUrl(url);
    } catch {
      // Shown only in passing, since the state from before the launch is restored right after it.
      this.safeEmit(OnlineStoresSearchState.error(new AppException(AppError.generalUrlError)));
      this.safeEmit(before);
    }
  }

  private search(text: string, filters: StoreFilters): void {
    this.safeEmit(OnlineStoresSearchState.loading());
    try {
      this.getOnlineStoresByName.call({
        searchTerm: text,
        productCode: filters.payWithOptions?.code,
        // Zero shops become the separate empty state, which still carries the filter and text that
        // found nothing.
        onSuccess: (stores) => {
          this.safeEmit(
            stores.length === 0
              ? OnlineStoresSearchState.empty(filters, text)
              : OnlineStoresSearchState.data(stores, filters, text),
          );
        },
        onError: (error) => {
          this.safeEmit(OnlineStoresSearchState.error(error));
        },
      });
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(OnlineStoresSearchState.error(error));
    }
  }
}
