import type * as L from 'leaflet';
import type { CameraUpdate } from 'qv_maps_core/camera';
import type { LatLngBounds } from 'qv_maps_core/lat_lng';
import { NotInitializedError } from 'qv_maps_core/qv_maps_error';
import type { QVMapControllerWrapper } from 'qv_maps_core/qv_map_wrapper';
import type { LeafletMapMapper } from './leaflet_map_mapper';

export class LeafletMapControllerWrapper implements QVMapControllerWrapper {
  constructor(
    private readonly map: L.Map,
    private readonly mapper: LeafletMapMapper,
    private readonly applyStyle: (style: string) => void,
  ) {}

  animateCamera(update: CameraUpdate): Promise<void> {
    const { center, zoom } = this.mapper.fromCameraUpdate(update);
    return new Promise((resolve) => {
      this.map.once('moveend', () => {
        resolve();
      });
      this.map.setView(center, zoom, { animate: true });
    });
  }

  getVisibleRegion(): Promise<LatLngBounds> {
    try {
      return Promise.resolve(this.mapper.toLatLngBounds(this.map.getBounds()));
    } catch {
      // Leaflet throws until its view is set: the map is not ready.
      return Promise.reject(new NotInitializedError());
    }
  }

  setMapStyle(style: string): Promise<void> {
    this.applyStyle(style);
    return Promise.resolve();
  }
}
