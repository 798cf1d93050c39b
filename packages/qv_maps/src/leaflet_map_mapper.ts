import * as L from 'leaflet';
import { CameraPosition, type CameraUpdate } from 'qv_maps_core/camera';
import { LatLng, LatLngBounds } from 'qv_maps_core/lat_lng';

/** Between the packages' types and Leaflet's. */
export class LeafletMapMapper {
  fromLatLng(position: LatLng): L.LatLng {
    const latitude = Math.min(90, Math.max(-90, position.latitude));
    const longitude =
      position.longitude >= -180 && position.longitude < 180
        ? position.longitude
        : ((((position.longitude + 180) % 360) + 360) % 360) - 180;
    return L.latLng(latitude, longitude);
  }

  toLatLng(position: L.LatLng): LatLng {
    return new LatLng(position.lat, position.lng);
  }

  /** Leaflet has no bearing or tilt: they stay 0. */
  toCameraPosition(map: L.Map): CameraPosition {
    return new CameraPosition({ target: this.toLatLng(map.getCenter()), zoom: map.getZoom() });
  }

  fromCameraUpdate(update: CameraUpdate): { center: L.LatLng; zoom: number } {
    return {
      center: this.fromLatLng(update.cameraPosition.target),
      zoom: update.cameraPosition.zoom,
    };
  }

  toLatLngBounds(bounds: L.LatLngBounds): LatLngBounds {
    return new LatLngBounds(
      this.toLatLng(bounds.getSouthWest()),
      this.toLatLng(bounds.getNorthEast()),
    );
  }
}
