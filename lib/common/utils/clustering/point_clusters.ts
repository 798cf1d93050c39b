/** How points are grouped: a cluster takes every point within `radius` at each zoom. */
export interface PointClusterOptions {
  readonly minZoom: number;
  readonly maxZoom: number;
  /** The cluster radius, in pixels of a tile `extent` pixels wide. */
  readonly radius: number;
  readonly extent: number;
}

/** West, south, east, north, in degrees; the box does not cross the antimeridian. */
export type LngLatBox = readonly [number, number, number, number];

// Grid cells a hair wider than the search diameter, so float rounding never hides a neighbour.
const cellMargin = 1 + 1e-9;

function lngX(longitude: number): number {
  return longitude / 360 + 0.5;
}

function latY(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  const y = 0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI;
  return y < 0 ? 0 : y > 1 ? 1 : y;
}

function xLng(x: number): number {
  return (x - 0.5) * 360;
}

function yLat(y: number): number {
  const y2 = ((180 - y * 360) * Math.PI) / 180;
  return (360 * Math.atan(Math.exp(y2))) / Math.PI - 90;
}

function tableSizeFor(count: number): number {
  let size = 16;
  while (size < count) size *= 2;
  return size;
}

// A cell's slot in the hash table; the cells of one row sit in neighbouring slots.
function slotOf(cellX: number, cellY: number, mask: number): number {
  return (Math.imul(cellY, 0x9e3779b1) + cellX) & mask;
}

/** A cell's key, which tells apart most cells sharing a slot; a distance check settles the rest. */
function keyOf(cellX: number, cellY: number): number {
  return Math.imul(cellX, 0x27d4eb2d) ^ cellY;
}

/**
 * The points (and clusters) shown at one zoom, in flat typed arrays, hashed into a grid whose
 * cells are as wide as the next zoom out's search diameter: the same grid answers that zoom's
 * neighbour searches and this zoom's box queries. What a search reads at random (slots, links,
 * float positions) is kept compact.
 */
class Level {
  /** Per entry: its next in its slot (-1 ends) and its cell's key. */
  readonly links: Int32Array;
  /** Per entry: its position as the floats distances are measured on. */
  readonly floats: Float32Array;
  readonly counts: Int32Array;
  /** The first entry of each slot of the hash table, -1 for none. */
  readonly head: Int32Array;
  readonly mask: number;

  constructor(
    readonly size: number,
    /** Positions in [0, 1] world units, x then y. */
    readonly xy: Float64Array,
    counts: Int32Array,
    /** A point's index in the input, or a cluster's id. */
    readonly ref: Float64Array,
    readonly cell: number,
  ) {
    const tableSize = tableSizeFor(size);
    this.mask = tableSize - 1;
    this.head = new Int32Array(tableSize).fill(-1);
    this.links = new Int32Array(size * 2);
    this.floats = new Float32Array(xy.subarray(0, size * 2));
    this.counts = counts.slice(0, size);
    for (let i = 0; i < size; i += 1) {
      const cx = Math.floor((this.floats[2 * i] ?? 0) / cell);
      const cy = Math.floor((this.floats[2 * i + 1] ?? 0) / cell);
      const slot = slotOf(cx, cy, this.mask);
      this.links[2 * i] = this.head[slot] ?? -1;
      this.links[2 * i + 1] = keyOf(cx, cy);
      this.head[slot] = i;
    }
  }

  countOf(entry: number): number {
    return this.counts[entry] ?? 1;
  }

  /** Entries whose float position lies in the box, edges included. */
  range(minX: number, minY: number, maxX: number, maxY: number): number[] {
    const { links, floats, cell } = this;
    const found: number[] = [];
    const inBox = (j: number) => {
      const px = floats[2 * j] ?? 0;
      const py = floats[2 * j + 1] ?? 0;
      if (px >= minX && px <= maxX && py >= minY && py <= maxY) found.push(j);
    };
    const fromX = Math.floor(minX / cell);
    const toX = Math.floor(maxX / cell);
    const fromY = Math.floor(minY / cell);
    const toY = Math.floor(maxY / cell);
    // A box of more cells than entries is cheaper read whole.
    if ((toX - fromX + 1) * (toY - fromY + 1) > this.size) {
      for (let j = 0; j < this.size; j += 1) inBox(j);
      return found;
    }
    for (let cy = fromY; cy <= toY; cy += 1) {
      for (let cx = fromX; cx <= toX; cx += 1) {
        const key = keyOf(cx, cy);
        for (let j = this.head[slotOf(cx, cy, this.mask)] ?? -1; j !== -1;) {
          // The cell itself, not only its key: an entry is found in its own cell alone.
          const own =
            links[2 * j + 1] === key &&
            Math.floor((floats[2 * j] ?? 0) / cell) === cx &&
            Math.floor((floats[2 * j + 1] ?? 0) / cell) === cy;
          if (own) inBox(j);
          j = links[2 * j] ?? -1;
        }
      }
    }
    return found;
  }
}

/**
 * Greedy hierarchical clustering of points by zoom, grouping as supercluster does with the same
 * options (at least two points to a cluster): from the top zoom down, each entry not yet taken,
 * in order, gathers every untaken entry within the radius into a cluster at their weighted
 * centre. A cluster's id is its first entry's place times 32, plus its zoom + 1, plus the number
 * of input points. Neighbours are found through a hash grid per zoom rather than a k-d tree, so
 * a search reads a handful of entries whatever the zoom; that makes the build several times
 * faster on tens of thousands of points, where the top zooms barely cluster.
 */
export class PointClusters<P> {
  private readonly levels: Level[] = [];

  constructor(
    private readonly options: PointClusterOptions,
    private readonly points: readonly P[],
    /** A point's longitude and latitude, in degrees. */
    lngLatOf: (point: P) => readonly [number, number],
  ) {
    const { minZoom, maxZoom } = options;
    const size = points.length;
    const xy = new Float64Array(size * 2);
    const ref = new Float64Array(size);
    points.forEach((point, i) => {
      const [longitude, latitude] = lngLatOf(point);
      xy[2 * i] = Math.fround(lngX(longitude));
      xy[2 * i + 1] = Math.fround(latY(latitude));
      ref[i] = i;
    });
    // Scratch shared by every zoom: which entries are taken, and the counts made.
    const taken = new Uint8Array(size);
    const counts = new Int32Array(size).fill(1);
    let level = new Level(size, xy, counts, ref, this.cellAt(maxZoom + 1));
    this.levels[maxZoom + 1] = level;
    for (let zoom = maxZoom; zoom >= minZoom; zoom -= 1) {
      level = this.clusterAt(zoom, level, size, taken.subarray(0, level.size), counts);
      this.levels[zoom] = level;
    }
  }

  /**
   * Every cluster (made by `cluster`) and unclustered point (the very point given) in the box at
   * a zoom, whole, and held to the zooms the index has.
   */
  clustersIn<C>(
    box: LngLatBox,
    zoom: number,
    cluster: (id: number, longitude: number, latitude: number, count: number) => C,
  ): Array<P | C> {
    const level = this.levels[this.limitZoom(zoom)];
    if (level === undefined) return [];
    const [west, south, east, north] = box;
    const answer: Array<P | C> = [];
    for (const j of level.range(lngX(west), latY(north), lngX(east), latY(south))) {
      const count = level.countOf(j);
      const ref = level.ref[j] ?? 0;
      if (count > 1) {
        answer.push(
          cluster(ref, xLng(level.xy[2 * j] ?? 0), yLat(level.xy[2 * j + 1] ?? 0), count),
        );
      } else {
        const point = this.points[ref];
        if (point !== undefined) answer.push(point);
      }
    }
    return answer;
  }

  private limitZoom(zoom: number): number {
    const { minZoom, maxZoom } = this.options;
    return Math.max(minZoom, Math.min(Math.floor(zoom), maxZoom + 1));
  }

  private radiusAt(zoom: number): number {
    return this.options.radius / (this.options.extent * 2 ** zoom);
  }

  /** The grid cell of the entries shown at a zoom: the search diameter one zoom out. */
  private cellAt(zoom: number): number {
    return 2 * this.radiusAt(zoom - 1) * cellMargin;
  }

  private clusterAt(
    zoom: number,
    from: Level,
    pointCount: number,
    taken: Uint8Array,
    nextCounts: Int32Array,
  ): Level {
    const r = this.radiusAt(zoom);
    const r2 = r * r;
    const reach = r * cellMargin;
    const { size, xy, links, floats, counts, head, mask, ref, cell } = from;
    taken.fill(0);
    const nextXy = new Float64Array(size * 2);
    const nextRef = new Float64Array(size);
    let made = 0;
    for (let i = 0; i < size; i += 1) {
      if (taken[i] === 1) continue;
      taken[i] = 1;
      const qx = xy[2 * i] ?? 0;
      const qy = xy[2 * i + 1] ?? 0;
      const own = counts[i] ?? 1;
      let total = own;
      let wx = qx * own;
      let wy = qy * own;
      const toX = Math.floor((qx + reach) / cell);
      const toY = Math.floor((qy + reach) / cell);
      for (let cy = Math.floor((qy - reach) / cell); cy <= toY; cy += 1) {
        for (let cx = Math.floor((qx - reach) / cell); cx <= toX; cx += 1) {
          // This walk runs for every entry at every zoom: kept inline, on flat arrays. An entry
          // of another cell with the same key is far, or taken, or within reach all the same.
          const key = keyOf(cx, cy);
          for (let j = head[slotOf(cx, cy, mask)] ?? -1; j !== -1; j = links[2 * j] ?? -1) {
            if (taken[j] === 1 || links[2 * j + 1] !== key) continue;
            const dx = (floats[2 * j] ?? 0) - qx;
            const dy = (floats[2 * j + 1] ?? 0) - qy;
            if (dx * dx + dy * dy > r2) continue;
            taken[j] = 1;
            const weight = counts[j] ?? 1;
            wx += (xy[2 * j] ?? 0) * weight;
            wy += (xy[2 * j + 1] ?? 0) * weight;
            total += weight;
          }
        }
      }
      if (total > own) {
        nextXy[2 * made] = wx / total;
        nextXy[2 * made + 1] = wy / total;
        nextRef[made] = i * 32 + zoom + 1 + pointCount;
      } else {
        nextXy[2 * made] = qx;
        nextXy[2 * made + 1] = qy;
        nextRef[made] = ref[i] ?? 0;
      }
      nextCounts[made] = total;
      made += 1;
    }
    return new Level(
      made,
      nextXy.subarray(0, made * 2),
      nextCounts,
      nextRef.subarray(0, made),
      this.cellAt(zoom),
    );
  }
}
