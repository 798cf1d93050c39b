import { LatLng } from 'qv_maps_core/lat_lng';
import { Cubit } from '../../../../../common/bloc/cubit';
import { AppParametersFormatter } from '../../../../../common/utils/formatters/app_parameters_formatter';
import type { ApiExceptionMapper } from '../../../../../core/error/api_exception_mapper';
import type { VisibleAreaParameters } from '../../../../../core/models/map/visible_area_parameters';
import type { CacheDropUseCase } from '../../../../../core/use_case/cache/cache_drop_use_case';
import type { GetUserLocationUseCase } from '../../../../../core/use_case/location/get_user_location_use_case';
import type { IsGeolocationEnabledUseCase } from '../../../../../core/use_case/location/is_geolocation_enabled_use_case';
import type { GetStoreUseCase } from '../../../../../core/use_case/store/get_store_use_case';
import { InstoreState } from './instore_state';

/** The in-store view: the shops around the user, the camera or the visible area. */
export class InstoreCubit extends Cubit<InstoreState> {
  constructor(
    private readonly getStore: GetStoreUseCase,
    private readonly isGeolocationEnabled: IsGeolocationEnabledUseCase,
    private readonly getUserLocation: GetUserLocationUseCase,
    /** The products of the user's first card, codes joined by ",". */
    private readonly cardProducts: () => Promise<string>,
    private readonly mapper: ApiExceptionMapper,
    private readonly cacheDrop: CacheDropUseCase,
  ) {
    super(InstoreState.init());
  }

  async load(currentCameraPosition?: LatLng): Promise<void> {
    try {
      this.safeEmit(InstoreState.loading());
      await this.downloadingData(currentCameraPosition);
    } catch (error) {
      this.safeEmit(InstoreState.error(this.mapper.map(error)));
    }
  }

  async reloadData(): Promise<void> {
    const remembered = this.state;
    try {
      await this.cacheDrop.call();
      await this.downloadingData(undefined);
    } catch (error) {
      if (remembered.kind !== 'data') return;
      this.safeEmit(InstoreState.loading());
      this.safeEmit(
        InstoreState.data(
          remembered.inStores,
          remembered.isGeolocationEnabled,
          this.mapper.map(error),
          remembered.currentCameraPosition,
        ),
      );
    }
  }

  async onMapMovement(area: VisibleAreaParameters, products?: string): Promise<void> {
    try {
      const enabled = await this.isGeolocationEnabled.call();
      const centre = new LatLng(area.center.latitude, area.center.longitude);
      this.request(
        AppParametersFormatter.location(centre),
        products,
        area.radius,
        50,
        enabled,
        centre,
      );
    } catch (error) {
      this.safeEmit(InstoreState.error(this.mapper.map(error)));
    }
  }

  private async downloadingData(camera: LatLng | undefined): Promise<void> {
    const enabled = await this.isGeolocationEnabled.call();
    const position = enabled ? await this.getUserLocation.call() : camera;
    const products = await this.cardProducts();
    this.request(
      AppParametersFormatter.location(position),
      products,
      undefined,
      200,
      enabled,
      camera,
    );
  }

  private request(
    location: string | undefined,
    products: string | undefined,
    radius: number | undefined,
    pageSize: number,
    enabled: boolean,
    camera: LatLng | undefined,
  ): void {
    this.getStore.call({
      onSuccess: (stores) => {
        this.safeEmit(InstoreState.data(stores, enabled, undefined, camera));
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
