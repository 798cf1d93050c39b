/*
 * Searches shops page by page and gathers the pages into one list state. Opening determines the
 * position, if geolocation is enabled, and then asks for the first page through the same method
 * that loads later ones. That method fills in missing arguments from the current state, so paging
 * repeats the query and a change of text or filter alters only its own part. A counter of
 * first-page searches ties each answer to its search, and answers to older ones are ignored.
 */
import { Cubit } from '../../../../../common/bloc/cubit';
import { AppParametersFormatter } from '../../../../../common/utils/formatters/app_parameters_formatter';
import type { ApiExceptionMapper } from '../../../../../core/error/api_exception_mapper';
import { AppException } from '../../../../../core/error/app_exception';
import type { GetUserLocationUseCase } from '../../../../../core/use_case/location/get_user_location_use_case';
import type { IsGeolocationEnabledUseCase } from '../../../../../core/use_case/location/is_geolocation_enabled_use_case';
import type { GetStoreSearchUseCase } from '../../../../../core/use_case/store/get_store_search_use_case';
import { StoreFilters } from '../filters_store/store_filters';
import { SearchingStoresState, SearchingStoreStateX } from './searching_stores_state';

const pageSize = 20;
/** `currentPage` once the last page is in. */
export const lastPageMark = -2;

/**
 * For `filtersName` and `location` a key given as `undefined` clears the value, and only a missing
 * key falls back to the state. For the other three, `undefined` and missing mean the same.
 */
export interface MoreStoresArguments {
  readonly filters?: StoreFilters | undefined;
  readonly filtersName?: string | undefined;
  readonly isGeolocationEnabled?: boolean | undefined;
  readonly location?: string | undefined;
  readonly pageIndex?: number | undefined;
}

/** The store search: shops by name and product, 20 a page, around the user when allowed. */
export class SearchingStoreCubit extends Cubit<SearchingStoresState> {
  /** Counts the searches started from a first page; answers of older searches are dropped. */
  private search = 0;

  constructor(
    private readonly getStoreSearch: GetStoreSearchUseCase,
    private readonly isGeolocationEnabled: IsGeolocationEnabledUseCase,
    private readonly getUserLocation: GetUserLocationUseCase,
    private readonly mapper: ApiExceptionMapper,
  ) {
    super(SearchingStoresState.init());
  }

  async init(): Promise<void> {
    this.safeEmit(SearchingStoresState.loading());
    let enabled: boolean | undefined;
    try {
      enabled = await this.isGeolocationEnabled.call();
      const location = enabled
        ? AppParametersFormatter.location(await this.getUserLocation.call())
        : undefined;
      // Passing `location` even when `undefined` makes the search run without a position, whatever
      // the state holds.
      await this.getMoreStores({
        filtersName: undefined,
        pageIndex: -1,
        filters: undefined,
        location,
        isGeolocationEnabled: enabled,
      });
    } catch (error) {
      // `enabled` is still undefined only if the geolocation check itself failed; then the flag
      // comes from the state, or is false while loading. If the check passed and the position
      // failed, its answer is kept.
      const state = this.state;
      this.safeEmit(
        SearchingStoresState.error(this.mapper.map(error), {
          storeFilters: undefined,
          searchPhrase: undefined,
          location: undefined,
          isGeolocationEnabled:
            enabled ??
            (state.kind === 'init' || state.kind === 'loading'
              ? false
              : state.isGeolocationEnabled),
        }),
      );
    }
  }

  /**
   * Loads the page after `pageIndex`, each argument not given taken from the state. Answers
   * true when nothing more is to be loaded.
   */
  async getMoreStores(args: MoreStoresArguments = {}): Promise<boolean> {
    const state = this.state;
    const queried = state.kind === 'data' || state.kind === 'empty' || state.kind === 'error';
    // The index names the page already loaded: -1 leads to page 0, 0 to page 1. Without an
    // argument, a state other than a list starts again at page 0.
    const page = (args.pageIndex ?? (state.kind === 'data' ? state.currentPage : -1)) + 1;
    const searchPhrase =
      'filtersName' in args ? args.filtersName : queried ? state.searchPhrase : undefined;
    const filters =
      args.filters ??
      (state.kind === 'data' || state.kind === 'empty'
        ? (state.storeFilters ?? StoreFilters.empty)
        : StoreFilters.empty);
    const location = 'location' in args ? args.location : queried ? state.location : undefined;
    const isGeolocationEnabled =
      args.isGeolocationEnabled ?? (queried ? state.isGeolocationEnabled : false);
    // After the last page there is nothing to ask for.
    if (page < 0) return true;

    // Only a first page raises the counter; later pages share the number of their search. If page
    // 1 of search 1 is open when search 2 starts, its answer finds 1 against 2 and is dropped.
    if (page === 0) this.search += 1;
    const mine = this.search;
    // Only further pages show progress, with the list left in place. A first page emits nothing
    // before its answer, so the previous state stays until then.
    if (page > 0 && state.kind === 'data')
      this.safeEmit(
        SearchingStoresState.data({
          stores: state.stores,
          currentPage: state.currentPage,
          storeFilters: state.storeFilters,
          location: state.location,
          searchPhrase: state.searchPhrase,
          isLoadingPagination: true,
          isGeolocationEnabled: state.isGeolocationEnabled,
        }),
      );

    const query = { storeFilters: filters, searchPhrase, location, isGeolocationEnabled };
    let outcome;
    try {
      outcome = await this.getStoreSearch.call({
        location,
        name: searchPhrase,
        pageIndex: page,
        products: filters.payWithOptions?.code,
      });
    } catch (error) {
      // Other errors leave the method; during `init` they reach its catch and are mapped there.
      if (!(error instanceof AppException)) throw error;
      if (mine === this.search) this.safeEmit(SearchingStoresState.error(error, query));
      return true;
    }
    // Replaced by a later call, or answering a search the user has since changed.
    if (outcome.kind === 'superseded' || mine !== this.search) return false;

    // The last page is judged by what the server sent, shops the list leaves out included.
    const answer = outcome.value;
    // Exactly 20 shops count as a full page, so a result of 20 in total takes one more call, whose
    // empty answer marks the end.
    const isLast = answer.length < pageSize;
    const found = answer.filter((store) => store.products.length > 0);
    // All three conditions matter: a full first page without listable shops gives an empty list
    // state, from which page 1 can still be loaded, and a later page without any keeps the shops
    // already found.
    if (found.length === 0 && isLast && page === 0) {
      this.safeEmit(SearchingStoresState.empty(query));
      return true;
    }
    this.safeEmit(
      SearchingStoresState.data({
        stores: page === 0 ? found : [...SearchingStoreStateX.geStores(this.state), ...found],
        currentPage: isLast ? lastPageMark : page,
        storeFilters: filters,
        location,
        searchPhrase,
        isLoadingPagination: false,
        isGeolocationEnabled,
      }),
    );
    return isLast;
  }
}
