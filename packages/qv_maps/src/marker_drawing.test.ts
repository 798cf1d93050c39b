import { LatLng } from 'qv_maps_core/lat_lng';
import { BitmapDescriptor, Marker, MarkerId } from 'qv_maps_core/marker';
import { describe, expect, it } from 'vitest';
import { drawsAlike } from './marker_drawing';

const image = new Uint8Array([1, 2, 3]);
const shown = new Marker({
  markerId: new MarkerId('OUT-1'),
  position: new LatLng(50.85, 4.35),
  icon: new BitmapDescriptor(image),
  title: 'Épicerie du Sablon',
  onTap: () => undefined,
});

describe('drawsAlike', () => {
  it.each([
    {
      change: 'a new descriptor of the same image, a new tap',
      wanted: shown.copyWith({ icon: new BitmapDescriptor(image), onTap: () => undefined }),
      alike: true,
    },
    {
      change: 'another image',
      wanted: shown.copyWith({ icon: new BitmapDescriptor(new Uint8Array([1, 2, 3])) }),
      alike: false,
    },
    {
      change: 'moved',
      wanted: shown.copyWith({ position: new LatLng(50.85, 4.36) }),
      alike: false,
    },
    { change: 'another name', wanted: shown.copyWith({ title: '3 winkels' }), alike: false },
    { change: 'faded', wanted: shown.copyWith({ alpha: 0.5 }), alike: false },
    { change: 'no longer tappable', wanted: shown.copyWith({ onTap: undefined }), alike: false },
  ])('$change: $alike', ({ wanted, alike }) => {
    expect(drawsAlike(shown, wanted)).toBe(alike);
  });
});
