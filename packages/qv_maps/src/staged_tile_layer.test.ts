// @vitest-environment happy-dom
import * as L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { StagedTileLayer } from './staged_tile_layer';

const nextTask = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

describe('StagedTileLayer', () => {
  it('asks for no tile in the task that creates them, then for each one still shown', async () => {
    const layer = new StagedTileLayer('/tiles/{x}/{y}.png');
    const level = document.createElement('div');
    document.body.append(level);
    const tiles = [0, 1, 2, 3].map((x) => {
      const tile = layer.createTile(Object.assign(L.point(x, 5), { z: 15 }), () => undefined);
      level.append(tile);
      return tile;
    });
    tiles[2]?.remove();
    const asked = () => tiles.map((tile) => tile.getAttribute('src'));
    expect(asked()).toEqual([null, null, null, null]);

    for (let task = 0; task < 10 && asked().filter((src) => src !== null).length < 3; task += 1)
      await nextTask();
    expect(asked()).toEqual(['/tiles/0/5.png', '/tiles/1/5.png', null, '/tiles/3/5.png']);
  });
});
