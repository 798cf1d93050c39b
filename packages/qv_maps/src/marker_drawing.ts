import type { Marker } from 'qv_maps_core/marker';

/**
 * Whether a shown marker's drawing still fits the wanted one, so it stays in place: a new icon
 * descriptor of the same image draws the same icon. Replacing every marker on each new set took
 * the one under the user's finger away mid-tap.
 */
export function drawsAlike(shown: Marker, wanted: Marker): boolean {
  return (
    shown.icon?.bytes === wanted.icon?.bytes &&
    shown.position.latitude === wanted.position.latitude &&
    shown.position.longitude === wanted.position.longitude &&
    shown.title === wanted.title &&
    shown.alpha === wanted.alpha &&
    (shown.onTap === undefined) === (wanted.onTap === undefined)
  );
}
