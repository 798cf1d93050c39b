/*
 * Loads the shops of the in-store view and turns each answer into a state. Every public method
 * settles on a position, a product filter, a radius and a page size, then hands them to one
 * private request method whose callbacks emit data or an error. The position is the user's when
 * geolocation is on and the given camera otherwise, except on a map movement, which asks around
 * the centre of the visible area. Filters and camera travel with the request into the data state,
 * so the state tells what its list was asked with.
 */
import { LatLng } from 'qv_maps_core/lat_lng';
import { Cubit } from '../../../../../common/bloc/cubit';
import { AppParametersFormatter } from '../../../../../common/utils/formatters/app_parameters_formatter';
import type { ApiExceptionMapper } from '../../../../../core/error/api_exception_mapper';
import type { VisibleAreaParameters } from '../../../../../core/models/map/visible_area_parameters';
import type { CacheDropUseCase } from '../../../../../core/use_case/cache/cache_drop_use_case';
import type { GetUserLocationUseCase } from '../../../../../core/use_case/location/get_user_location_use_case';
import type { IsGeolocationEnabledUseCase } from '../../../../../core/use_case/location/is_geolocation_enabled_use_case';
import type { GetStoreUseCase } from '../../../../../core/use_case/store/get_store_use_case';
import { StoreFilters } from '../filters_store/store_filters';
import { InstoreState } from './instore_state';

/** The products of the user's first card that the referential labels, codes joined by ",". */
export type CardProductCodes = () => Promise<string>;

/**
 * The enabled flag, the filters and the camera are not sent to the use case; they are only copied
 * into the resulting data state.
 */
interface Request {
  readonly location: string | undefined;
  readonly products: string | undefined;
  readonly radius: number | undefined;
  readonly pageSize: number;
  readonly enabled: boolean;
  readonly filters: StoreFilters | undefined;
  readonly camera: LatLng | undefined;
}

/** The in-store view: the shops around the user, the camera or the visible area. */
export class InstoreCubit extends Cubit<InstoreState> {
  constructor(
    private readonly getStore: GetStoreUseCase,
    private readonly isGeolocationEnabled: IsGeolocationEnabledUseCase,
    private readonly getUserLocation: GetUserLocationUseCase,
    private readonly cardProductCodes: CardProductCodes,
    private readonly mapper: ApiExceptionMapper,
    private readonly cacheDrop: CacheDropUseCase,
  ) {
    super(InstoreState.init());
  }

  /**
   * Resolves once the request has been handed over. Failures up to that point are mapped here,
   * while a failed request reports through onError.
   */
  async load(currentCameraPosition?: LatLng): Promise<void> {
    try {
      this.safeEmit(InstoreState.loading());
      await this.downloadingData(currentCameraPosition);
    } catch (error) {
      this.safeEmit(InstoreState.error(this.mapper.map(error)));
    }
  }

  /**
   * Emits no loading state at the start, so the current list stays visible during the reload. A
   * successful reload goes back to the card's products, empty filters and no camera.
   */
  async reloadData(): Promise<void> {
    // Taken before the first await, because the state can change while the reload is running.
    const remembered = this.state;
    try {
      await this.cacheDrop.call();
      await this.downloadingData(undefined);
    } catch (error) {
      // With no earlier list to keep, the failure leaves the state untouched.
      if (remembered.kind !== 'data') return;
      // A loading state comes between, so two reloads that fail alike do not emit equal data
      // states back to back.
      this.safeEmit(InstoreState.loading());
      this.safeEmit(
        InstoreState.data(
          remembered.inStores,
          remembered.isGeolocationEnabled,
          this.mapper.map(error),
          remembered.filters,
          remembered.currentCameraPosition,
        ),
      );
    }
  }

  async onChangedFilters(filters: StoreFilters, camera: LatLng | undefined): Promise<void> {
    try {
      this.safeEmit(InstoreState.loading());
      // Awaited before anything is asked; a failing drop ends in the error state and no request
      // goes out.
      await this.cacheDrop.call();
      const enabled = await this.isGeolocationEnabled.call();
      // With geolocation on, the camera does not steer the request, though it is still stored in
      // the state.
      const position = enabled ? await this.getUserLocation.call() : camera;
      this.request({
        location: AppParametersFormatter.location(position),
        products: filters.payWithOptions?.code,
        radius: undefined,
        pageSize: 200,
        enabled,
        filters,
        camera,
      });
    } catch (error) {
      this.safeEmit(InstoreState.error(this.mapper.map(error)));
    }
  }

  async onMapMovement(area: VisibleAreaParameters, storeFilters?: StoreFilters): Promise<void> {
    try {
      const enabled = await this.isGeolocationEnabled.call();
      // A new instance on each move. Data states compare the camera by identity, so a move to the
      // same coordinates still gives an unequal state.
      const centre = new LatLng(area.center.latitude, area.center.longitude);
      this.request({
        location: AppParametersFormatter.location(centre),
        products: storeFilters?.payWithOptions?.code,
        radius: area.radius,
        pageSize: 50,
        enabled,
        filters: storeFilters,
        camera: centre,
      });
    } catch (error) {
      this.safeEmit(InstoreState.error(this.mapper.map(error)));
    }
  }

  /**
   * Catches nothing itself, because its callers treat a failure differently: load shows an error,
   * reloadData keeps the old list.
   */
  private async downloadingData(camera: LatLng | undefined): Promise<void> {
    const enabled = await this.isGeolocationEnabled.call();
    const position = enabled ? await this.getUserLocation.call() : camera;
    this.request({
      location: AppParametersFormatter.location(position),
      products: await this.cardProductCodes(),
      radius: undefined,
      pageSize: 200,
      enabled,
      filters: StoreFilters.empty,
      camera,
    });
  }

  private request({ location, products, radius, pageSize, enabled, filters, camera }: Request) {
    this.getStore.call({
      onSuccess: (stores) => {
        // The undefined exception clears the one that an earlier failed reload may have left in
        // the state.
        this.safeEmit(InstoreState.data(stores, enabled, undefined, filters, camera));
      },
      onError: (error) => {
        this.safeEmit(InstoreState.error(error));
      },
      location,
      products,
      radius,
      pageSize,
    });
  }
}
