import * as L from 'leaflet';

/** How long one task may spend starting tile requests. */
const tileTaskBudgetMs = 8;

/**
 * A raster tile layer that asks for its tiles' images a few each task, nearest the centre first:
 * each request's start costs the main thread, and a map's first view asked for a dozen in one
 * long task. A tile removed before its turn is never asked for.
 */
export class StagedTileLayer extends L.TileLayer {
  private readonly waiting: Array<() => void> = [];
  private next: ReturnType<typeof setTimeout> | undefined;

  override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const tile = document.createElement('img');
    tile.addEventListener('load', () => {
      done(undefined, tile);
    });
    tile.addEventListener('error', () => {
      done(new Error(`The tile ${tile.src} did not load`), tile);
    });
    // Decoration: screen readers pass over the tiles.
    tile.alt = '';
    const url = this.getTileUrl(coords);
    this.waiting.push(() => {
      if (tile.isConnected) tile.src = url;
    });
    this.next ??= setTimeout(() => void this.askSome(), 0);
    return tile;
  }

  override onRemove(map: L.Map): this {
    clearTimeout(this.next);
    this.next = undefined;
    this.waiting.length = 0;
    return super.onRemove(map);
  }

  private async askSome(): Promise<void> {
    const until = performance.now() + tileTaskBudgetMs;
    let ask = this.waiting.shift();
    while (ask !== undefined) {
      ask();
      // An image's request starts in a microtask: the budget counts it too.
      await Promise.resolve();
      ask = performance.now() < until ? this.waiting.shift() : undefined;
    }
    this.next = this.waiting.length > 0 ? setTimeout(() => void this.askSome(), 0) : undefined;
  }
}
