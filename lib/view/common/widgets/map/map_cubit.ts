/*
 * Turns marker loads, position fixes and camera moves into complete data states, each carrying
 * over what the event did not change. Two flags in a state tell the listening map what to do: move
 * to the user, or rebuild its clusters. The camera is also kept in a field, so it outlives states
 * that carry none. Methods that emit an in-between state read the current one first, because
 * emitting replaces it.
 */
import { CameraPosition } from 'qv_maps_core/camera';
import { LatLng } from 'qv_maps_core/lat_lng';
import type { QVMapControllerWrapper } from 'qv_maps_core/qv_map_wrapper';
import { Cubit } from '../../../../common/bloc/cubit';
import type { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import type { VisibleAreaParameters } from '../../../../core/models/map/visible_area_parameters';
import type { IsGeolocationEnabledUseCase } from '../../../../core/use_case/location/is_geolocation_enabled_use_case';
import type { GetUserLocationUseCase } from '../../../../core/use_case/location/get_user_location_use_case';
import type { HandleMapMovementUseCase } from '../../../../core/use_case/map/handle_map_movement_use_case';
import type { GeolocationService } from '../../../../platform/geolocation/geolocation_service';
import { MapState } from './map_state';
import type { MarkerModel } from './marker_model';

/** The app's one map state: markers, the user's position and the last camera. */
export class MapCubit extends Cubit<MapState> {
  /**
   * Closes the running position watch; undefined when there is none.
   */
  private subscription: (() => void) | undefined;
  /** Bumped by each start and stop, so a start still reading the consent knows it is stale. */
  private listening = 0;
  /**
   * Survives between loads, so a map drawn again can start from the last target.
   */
  private camera: CameraPosition | undefined;

  constructor(
    private readonly getUserLocation: GetUserLocationUseCase,
    private readonly isGeolocationEnabled: IsGeolocationEnabledUseCase,
    private readonly handleMapMovement: HandleMapMovementUseCase,
    private readonly mapper: ApiExceptionMapper,
    private readonly geolocation: GeolocationService,
    private readonly reportError: (error: unknown) => void,
  ) {
    super(MapState.initial());
  }

  get keptCamera(): CameraPosition | undefined {
    return this.camera;
  }

  async load(markers: readonly MarkerModel[]): Promise<void> {
    // Read before the first await, so the comparison uses the markers held when the load began.
    const current = this.state.kind === 'data' ? this.state.markers : [];
    let userPosition: LatLng | undefined;
    try {
      if (await this.isGeolocationEnabled.call()) {
        const fix = await this.getUserLocation.call();
        if (fix !== undefined) userPosition = new LatLng(fix.latitude, fix.longitude);
      }
    } catch (error) {
      // The error does not end the load: the markers follow at once, without a position.
      this.safeEmit(MapState.error(this.mapper.map(error)));
    }
    this.safeEmit(
      MapState.data(
        markers,
        userPosition,
        this.camera,
        false,
        !MapState.sameMarkers(markers, current),
      ),
    );
  }

  /**
   * Opens the position watch if geolocation is enabled. A refusal or a failed read of the consent
   * ends quietly, with no watch and no error state.
   */
  async startListeningPosition(): Promise<void> {
    const run = ++this.listening;
    try {
      if (!(await this.isGeolocationEnabled.call())) return;
    } catch {
      return;
    }
    // Another start or stop ran during the await. After start, stop, start the counter is 3, so
    // the first start, holding 1, leaves here and the last goes on.
    if (run !== this.listening) return;
    // Closes the earlier watch, so two starts in a row leave one.
    this.subscription?.();
    this.subscription = this.geolocation.watchPosition(
      (fix) => {
        const state = this.state;
        // A fix that comes before the markers are loaded is dropped, as there is no data state to
        // put it in.
        if (state.kind !== 'data') return;
        this.safeEmit(
          MapState.data(
            state.markers,
            new LatLng(fix.latitude, fix.longitude),
            this.camera,
            false,
            false,
          ),
        );
      },
      (error) => {
        this.showError(error);
      },
    );
  }

  stopListeningPosition(): void {
    // Also cancels a start that has no subscription yet because it is still waiting for the
    // consent.
    this.listening += 1;
    this.subscription?.();
    this.subscription = undefined;
    const state = this.state;
    if (state.kind === 'data')
      this.safeEmit(MapState.data(state.markers, undefined, this.camera, false, false));
  }

  /**
   * Reads the position anew and asks the map to go there. The kept camera moves to zoom 16 only
   * when a position is found; otherwise the state carries the last camera and no position.
   */
  async onPermissionChanged(): Promise<void> {
    let userPosition: LatLng | undefined;
    try {
      if (await this.isGeolocationEnabled.call()) {
        const fix = await this.getUserLocation.call();
        if (fix !== undefined) {
          userPosition = new LatLng(fix.latitude, fix.longitude);
          this.camera = new CameraPosition({ target: userPosition, zoom: 16 });
        }
      }
    } catch (error) {
      this.showError(error);
    }
    const state = this.state;
    if (state.kind === 'data')
      this.safeEmit(MapState.data(state.markers, userPosition, this.camera, true, false));
  }

  /** A failed position read is told in a toast; the map and its markers stay. */
  private showError(error: unknown): void {
    // Taken before the error is emitted, which would otherwise hide the markers and position to
    // restore.
    const shown = this.state;
    this.safeEmit(MapState.error(this.mapper.map(error)));
    if (shown.kind === 'data')
      this.safeEmit(MapState.data(shown.markers, shown.userPosition, this.camera, false, false));
  }

  updateCameraPosition(position: CameraPosition): void {
    // The refresh below replaces the state, so the one to restore is held here. States other than
    // data are emitted again as they were.
    const remembered = this.state;
    this.camera = position;
    this.safeEmit(MapState.refresh());
    this.safeEmit(
      remembered.kind === 'data'
        ? MapState.data(remembered.markers, remembered.userPosition, position, false, false)
        : remembered,
    );
  }

  /**
   * Emits the data again with the kept camera and both flags off, so listeners get the camera
   * without a move or a rebuild.
   */
  requestCurrentCameraPosition(): void {
    const state = this.state;
    if (state.kind === 'data')
      this.safeEmit(MapState.data(state.markers, state.userPosition, this.camera, false, false));
  }

  async onCameraIdle(
    controller: QVMapControllerWrapper | undefined,
    callback: ((area: VisibleAreaParameters) => void) | undefined,
  ): Promise<void> {
    // A map that cannot give its region yet goes to the error report, not into the state, so the
    // user sees no error for it.
    try {
      const region = controller === undefined ? undefined : await controller.getVisibleRegion();
      this.handleMapMovement.call(region, callback);
    } catch (error) {
      this.reportError(error);
    }
  }

  onCameraMoveStarted(): void {
    this.handleMapMovement.call();
  }
}
