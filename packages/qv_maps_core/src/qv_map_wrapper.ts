import type { ReactElement } from 'react';
import type { CameraPosition, CameraUpdate } from './camera';
import type { LatLngBounds } from './lat_lng';
import type { QVMapConfiguration } from './qv_map_configuration';

/** Steers a created map. */
export interface QVMapControllerWrapper {
  animateCamera(update: CameraUpdate): Promise<void>;
  /** Fails with `NotInitializedError` while the platform map is not ready. */
  getVisibleRegion(): Promise<LatLngBounds>;
  setMapStyle(style: string): Promise<void>;
}

/** Answers the platform map view for a configuration. */
export interface QVMapWrapper {
  readonly configuration: QVMapConfiguration;
  getMap(onMapCreated: (controller: QVMapControllerWrapper) => void): ReactElement;
}

/** The platform's current camera, for wrappers that report it. */
export type CameraListener = (position: CameraPosition) => void;
