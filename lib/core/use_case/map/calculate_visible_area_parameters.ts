/*
 * Turns a map rectangle into a centre and a radius for a spherical earth. It averages the corners,
 * then measures the great-circle distance from that centre to the northeast corner with the
 * haversine formula.
 */
import { LatLng, type LatLngBounds } from 'qv_maps_core/lat_lng';
import { VisibleAreaParameters } from '../../models/map/visible_area_parameters';

const earthRadiusMetres = 6371 * 1000;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The visible area's centre and half the centre-to-corner distance. */
export class CalculateVisibleAreaParameters {
  call(bounds: LatLngBounds): VisibleAreaParameters {
    const { southwest, northeast } = bounds;
    const latitude = Math.min(90, Math.max(-90, (southwest.latitude + northeast.latitude) / 2));
    const mid = (southwest.longitude + northeast.longitude) / 2;
    // Wraps into -180 up to but not including 180: 190 becomes -170. JavaScript's % keeps the
    // sign, so 360 is added before the second %: -190 gives -10, then 350, then 170.
    const longitude = ((((mid + 180) % 360) + 360) % 360) - 180;
    const dLat = radians(northeast.latitude - latitude);
    const dLng = radians(northeast.longitude - longitude);
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(radians(latitude)) * Math.cos(radians(northeast.latitude)) * Math.sin(dLng / 2) ** 2;
    const distance = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * earthRadiusMetres;
    return new VisibleAreaParameters(new LatLng(latitude, longitude), distance / 2);
  }
}
