import type { CameraUpdate } from './camera';
import { LatLng, LatLngBounds } from './lat_lng';
import { NotInitializedError } from './qv_maps_error';
import type { QVMapControllerWrapper } from './qv_map_wrapper';

/** A controller for unit tests: records camera moves and styles, answers scripted bounds. */
export class FakeQVMapController implements QVMapControllerWrapper {
  readonly cameraUpdates: CameraUpdate[] = [];
  readonly styles: string[] = [];
  /** None stands for a map that is not ready. */
  bounds: LatLngBounds | undefined = new LatLngBounds(new LatLng(50.8, 4.3), new LatLng(50.9, 4.4));

  animateCamera(update: CameraUpdate): Promise<void> {
    this.cameraUpdates.push(update);
    return Promise.resolve();
  }

  getVisibleRegion(): Promise<LatLngBounds> {
    return this.bounds === undefined
      ? Promise.reject(new NotInitializedError())
      : Promise.resolve(this.bounds);
  }

  setMapStyle(style: string): Promise<void> {
    this.styles.push(style);
    return Promise.resolve();
  }
}
