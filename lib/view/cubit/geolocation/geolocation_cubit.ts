/*
 * Publishes whether geolocation is on, combining user actions with changes made while the app is
 * away. init and changeState publish a fresh result or a mapped error. Leaving the foreground
 * notes whether an alert was still requested; coming back uses that note to decide whether the
 * current permission is saved as the new consent, then reads the setting again.
 */
import { Cubit } from '../../../common/bloc/cubit';
import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import type { ChangeGeolocationStateUseCase } from '../../../core/use_case/location/change_geolocation_state_use_case';
import type { GetLocationPermissionStatusUseCase } from '../../../core/use_case/location/get_location_permission_status_use_case';
import type { IsGeolocationEnabledUseCase } from '../../../core/use_case/location/is_geolocation_enabled_use_case';
import type { SaveGeolocationStateUseCase } from '../../../core/use_case/location/save_geolocation_state_use_case';
import { isGranted } from '../../../platform/geolocation/geolocation_service';
import { AppLifecycleState, type Lifecycle } from '../../../platform/lifecycle/lifecycle';
import { GeolocationState } from './geolocation_state';

/** The app's one view of the geolocation consent; it follows the app's lifecycle for ever. */
export class GeolocationCubit extends Cubit<GeolocationState> {
  /** Whether the data state asked for the alert when the app last left the foreground. */
  private pendingAlert = false;

  constructor(
    private readonly changeGeolocationState: ChangeGeolocationStateUseCase,
    private readonly isGeolocationEnabled: IsGeolocationEnabledUseCase,
    private readonly getLocationPermissionStatus: GetLocationPermissionStatusUseCase,
    private readonly saveGeolocationState: SaveGeolocationStateUseCase,
    private readonly mapper: ApiExceptionMapper,
    lifecycle: Lifecycle,
  ) {
    super(GeolocationState.initial());
    // Every lifecycle state other than resumed counts as leaving. The resume promise is not
    // awaited, so its handler has to catch errors itself.
    lifecycle.listen((state) => {
      if (state === AppLifecycleState.resumed) void this.onAppResume();
      else this.onChangeAppState();
    });
  }

  /**
   * Also a way out of the error state, which a return to the foreground leaves alone.
   */
  async init(): Promise<void> {
    try {
      this.safeEmit(GeolocationState.data(await this.isGeolocationEnabled.call(), false));
    } catch (error) {
      this.safeEmit(GeolocationState.error(this.mapper.map(error)));
    }
  }

  async changeState(enable: boolean): Promise<void> {
    try {
      const result = await this.changeGeolocationState.call(enable);
      this.safeEmit(GeolocationState.data(result.isGeolocationEnabled, result.shouldShowAlert));
    } catch (error) {
      this.safeEmit(GeolocationState.error(this.mapper.map(error)));
    }
  }

  onDeclinedPopupShown(): void {
    const state = this.state;
    if (state.kind === 'data')
      this.safeEmit(GeolocationState.data(state.isGeolocationEnabled, false));
  }

  private async onAppResume(): Promise<void> {
    if (this.state.kind !== 'data') return;
    try {
      const permission = await this.getLocationPermissionStatus.call();
      // Without a pending alert the stored consent is not touched, even if the permission was
      // revoked meanwhile.
      if (this.pendingAlert) {
        // Has to precede the read below, so that it sees the new consent. The note is cleared only
        // once the save has succeeded.
        await this.saveGeolocationState.call(isGranted(permission));
        this.pendingAlert = false;
      }
      this.safeEmit(GeolocationState.data(await this.isGeolocationEnabled.call(), false));
    } catch (error) {
      this.safeEmit(GeolocationState.error(this.mapper.map(error)));
    }
  }

  private onChangeAppState(): void {
    const state = this.state;
    // Several leaving events in a row store the same value while the state is unchanged. Outside
    // the data state the earlier note is kept.
    if (state.kind === 'data') this.pendingAlert = state.shouldShowAlert;
  }
}
