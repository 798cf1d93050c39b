/*
 * Loads shops for a map and publishes each outcome as a state. The entry points settle on a
 * location, then hand the request to one shared sender whose callbacks emit either map data or an
 * error. Opening and filter changes prefer the user's position when geolocation is on, while a map
 * movement searches around the centre of the visible area. The state held by the cubit supplies
 * what a callback does not bring itself.
 */
import { Cubit } from '../../../../../common/bloc/cubit';
import { AppParametersFormatter } from '../../../../../common/utils/formatters/app_parameters_formatter';
import type { ApiExceptionMapper } from '../../../../../core/error/api_exception_mapper';
import type { AppException } from '../../../../../core/error/app_exception';
import type { VisibleAreaParameters } from '../../../../../core/models/map/visible_area_parameters';
import type { Store } from '../../../../../core/models/store/store';
import type { GetUserLocationUseCase } from '../../../../../core/use_case/location/get_user_location_use_case';
import type { IsGeolocationEnabledUseCase } from '../../../../../core/use_case/location/is_geolocation_enabled_use_case';
import type { GetStoreUseCase } from '../../../../../core/use_case/store/get_store_use_case';
import { StoreFilters } from '../filters_store/store_filters';
import { StoreLocatorState, StoreLocatorStateX } from './store_locator_state';

/** The full-screen locator: the shops around the user, then those of each visible area. */
export class StoreLocatorCubit extends Cubit<StoreLocatorState> {
  constructor(
    private readonly getStore: GetStoreUseCase,
    private readonly isGeolocationEnabled: IsGeolocationEnabledUseCase,
    private readonly getUserLocation: GetUserLocationUseCase,
    private readonly mapper: ApiExceptionMapper,
  ) {
    super(StoreLocatorState.init());
  }

  /**
   * The returned promise covers finding the location and starting the request. It does not wait
   * for the stores, which arrive through the callbacks.
   */
  async init(
    options: {
      readonly searchPhase?: string;
      readonly storeFilters?: StoreFilters;
      readonly visibleArea?: VisibleAreaParameters;
    } = {},
  ): Promise<void> {
    const { searchPhase, storeFilters, visibleArea } = options;
    try {
      const { enabled, location } = await this.locationOf(visibleArea);
      this.send(location, storeFilters, visibleArea?.radius, searchPhase, undefined, {
        onStores: (stores) => {
          // The last argument is evaluated when the stores arrive, not when the request starts: a
          // list replacing the initial state is marked as loading, one replacing any other state
          // is not.
          this.safeEmit(
            StoreLocatorState.mapData(
              stores,
              storeFilters ?? StoreFilters.empty,
              undefined,
              visibleArea,
              enabled,
              this.state.kind === 'init',
            ),
          );
        },
        onError: (error) => {
          this.safeEmit(StoreLocatorState.error(error, storeFilters, undefined, visibleArea));
        },
      });
    } catch (error) {
      // A rejection from the location lookup is still a raw error and needs the mapper. Errors
      // passed to onError are AppExceptions already.
      this.safeEmit(
        StoreLocatorState.error(this.mapper.map(error), storeFilters, undefined, visibleArea),
      );
    }
  }

  async onChangedFilters(
    filters: StoreFilters,
    visibleArea?: VisibleAreaParameters,
  ): Promise<void> {
    try {
      const { enabled, location } = await this.locationOf(visibleArea);
      // Emitted after the location is known, so the previous state stays up during that lookup.
      // From here on the old list is gone from the state.
      this.safeEmit(StoreLocatorState.loading());
      this.send(location, filters, visibleArea?.radius, undefined, undefined, {
        onStores: (stores) => {
          this.safeEmit(
            StoreLocatorState.mapData(stores, filters, undefined, visibleArea, enabled, false),
          );
        },
        onError: (error) => {
          this.safeEmit(StoreLocatorState.error(error, filters, undefined, visibleArea));
        },
      });
    } catch (error) {
      this.safeEmit(
        StoreLocatorState.error(this.mapper.map(error), filters, undefined, visibleArea),
      );
    }
  }

  /**
   * Needs no location lookup, so it runs synchronously up to sending the request.
   */
  onMapMovement(
    filters: StoreFilters | undefined,
    searchPhrase: string | undefined,
    visibleArea: VisibleAreaParameters,
  ): void {
    const current = this.state;
    // Re-emits what the state already holds, now marked as loading, so the current shops stay
    // until the answer. The arguments are not used yet. From a state without map data the getters
    // yield an empty list and empty filters.
    this.safeEmit(
      StoreLocatorState.mapData(
        StoreLocatorStateX.getStores(current),
        StoreLocatorStateX.getStoreFilters(current),
        StoreLocatorStateX.getSearchPhase(current),
        StoreLocatorStateX.getVisibleArea(current),
        StoreLocatorStateX.isGeolocationEnabled(current),
        true,
      ),
    );
    // Asks for a page size of 50; the other two callers leave the size out of the request.
    this.send(
      AppParametersFormatter.location(visibleArea.center),
      filters,
      visibleArea.radius,
      searchPhrase,
      50,
      {
        onStores: (stores) => {
          // Read again on arrival, because the state may have changed since the request. Filters
          // and the geolocation flag come from this later state, the phrase and area from the
          // request.
          const now = this.state;
          this.safeEmit(
            StoreLocatorState.mapData(
              stores,
              StoreLocatorStateX.getStoreFilters(now),
              searchPhrase,
              visibleArea,
              StoreLocatorStateX.isGeolocationEnabled(now),
              false,
            ),
          );
        },
        onError: (error) => {
          this.safeEmit(StoreLocatorState.error(error, filters, searchPhrase, visibleArea));
        },
      },
    );
  }

  private async locationOf(
    visibleArea: VisibleAreaParameters | undefined,
  ): Promise<{ enabled: boolean; location: string | undefined }> {
    const enabled = await this.isGeolocationEnabled.call();
    // With geolocation on, the user's position wins even if a visible area is given. With it off,
    // the area's centre is used, and without an area the formatter receives undefined.
    const position = enabled ? await this.getUserLocation.call() : visibleArea?.center;
    return { enabled, location: AppParametersFormatter.location(position) };
  }

  private send(
    location: string | undefined,
    filters: StoreFilters | undefined,
    radius: number | undefined,
    name: string | undefined,
    pageSize: number | undefined,
    on: {
      readonly onStores: (stores: readonly Store[]) => void;
      readonly onError: (error: AppException) => void;
    },
  ): void {
    // `name` and `pageSize` are added as keys only when defined, whereas location, products and
    // radius are present even if undefined. The check is for undefined alone, so an empty name
    // would still be sent.
    this.getStore.call({
      onSuccess: on.onStores,
      onError: on.onError,
      location,
      products: filters?.payWithOptions?.code,
      radius,
      ...(name === undefined ? {} : { name }),
      ...(pageSize === undefined ? {} : { pageSize }),
    });
  }
}
