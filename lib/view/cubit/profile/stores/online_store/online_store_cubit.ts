/*
 * Drives the list of webshops: a full load, a refresh, a filter by product and the opening of a
 * shop's website. Results and expected failures both end up as states, while errors other than
 * `AppException` are passed on to the caller, except when opening a website, where any failure
 * becomes a URL error. The refresh and the launch remember the state they started from, so that a
 * failure can bring it back.
 */
import { Cubit } from '../../../../../common/bloc/cubit';
import { AppError } from '../../../../../core/error/app_error';
import { AppException } from '../../../../../core/error/app_exception';
import type { CacheDropUseCase } from '../../../../../core/use_case/cache/cache_drop_use_case';
import type { GetOnlineStoresByNameUseCase } from '../../../../../core/use_case/store/get_online_stores_by_name_use_case';
import type { GetOnlineStoresUseCase } from '../../../../../core/use_case/store/get_online_stores_use_case';
import type { StoreFilters } from '../filters_store/store_filters';
import { OnlineStoreState } from './online_store_state';

/** The webshops of the stores tab: the first of the catalogue, or those of a product. */
export class OnlineStoreCubit extends Cubit<OnlineStoreState> {
  constructor(
    private readonly getOnlineStores: GetOnlineStoresUseCase,
    private readonly getOnlineStoresByName: GetOnlineStoresByNameUseCase,
    private readonly cacheDrop: CacheDropUseCase,
    private readonly openUrl: (url: string) => Promise<void>,
  ) {
    super(OnlineStoreState.init());
  }

  async load(): Promise<void> {
    this.safeEmit(OnlineStoreState.loading());
    try {
      this.safeEmit(OnlineStoreState.data(await this.getOnlineStores.call()));
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(OnlineStoreState.error(error));
    }
  }

  /** A refresh returns to the unfiltered catalogue; a failure keeps the list shown. */
  async reload(): Promise<void> {
    // Taken before the first await, because the state may have changed by the time a failure
    // arrives.
    const before = this.state;
    try {
      // The drop is awaited first, so the catalogue is asked for only afterwards; an
      // `AppException` from either call is handled the same way below.
      await this.cacheDrop.call();
      this.safeEmit(OnlineStoreState.data(await this.getOnlineStores.call()));
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // Without a list on screen there is nothing to keep, so a failure after init, loading or
      // error is swallowed.
      if (before.kind !== 'data') return;
      // Through loading, so the same failure twice is still a change and toasts again.
      this.safeEmit(OnlineStoreState.loading());
      this.safeEmit(OnlineStoreState.data(before.onlineStores, error, before.filters));
    }
  }

  /**
   * The search text is empty, so only the product narrows the result. The answer comes through the
   * callbacks; the catch covers an exception thrown by the call itself.
   */
  onChangedFilters(filters: StoreFilters): void {
    this.safeEmit(OnlineStoreState.loading());
    try {
      this.getOnlineStoresByName.call({
        searchTerm: '',
        productCode: filters.payWithOptions?.code,
        onSuccess: (stores) => {
          this.safeEmit(OnlineStoreState.data(stores, undefined, filters));
        },
        onError: (error) => {
          this.safeEmit(OnlineStoreState.error(error));
        },
      });
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(OnlineStoreState.error(error));
    }
  }

  async launchUrl(url: string): Promise<void> {
    const before = this.state;
    try {
      await this.openUrl(url);
    } catch {
      // The error is a passing signal: the earlier state follows at once, so listeners see the
      // failure without losing the list.
      this.safeEmit(OnlineStoreState.error(new AppException(AppError.generalUrlError)));
      this.safeEmit(before);
    }
  }
}
