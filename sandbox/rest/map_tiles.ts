/*
 * Draws map tiles in plain TypeScript and serves them as PNG images, with no outside tile server.
 * The geography is read into longitude and latitude points and handed to the route, which draws a
 * tile anew for each valid request. Drawing projects the points to pixels of that tile, paints
 * them in layers on an RGB canvas and encodes the canvas as PNG. Colours come from the query
 * string, with the light palette filling the gaps.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { crc32, deflateSync } from 'node:zlib';
import { JsonReader } from '../json_reader';

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];

interface Palette {
  readonly land: Rgb;
  readonly outside: Rgb;
  readonly water: Rgb;
  readonly road: Rgb;
  readonly highway: Rgb;
  readonly border: Rgb;
  readonly city: Rgb;
}

const light: Palette = {
  land: [242, 239, 233],
  outside: [228, 224, 216],
  water: [170, 211, 223],
  road: [255, 255, 255],
  highway: [247, 196, 120],
  border: [150, 140, 160],
  city: [222, 214, 200],
};

/**
 * Takes six hex digits without a leading "#": "ff8000" gives [255, 128, 0]. Anything else yields
 * the fallback rather than an error.
 */
function rgbOf(text: string | undefined, fallback: Rgb): Rgb {
  if (text === undefined || !/^[0-9a-f]{6}$/i.test(text)) return fallback;
  return [0, 2, 4].map((start) => parseInt(text.slice(start, start + 2), 16)) as unknown as Rgb;
}

function darker([r, g, b]: Rgb, by: number): Rgb {
  return [Math.round(r * by), Math.round(g * by), Math.round(b * by)];
}

/** The colours of a tile query: land, water, road, highway and border, as the app's style gives them. */
export function paletteOf(query: Readonly<Record<string, string | undefined>>): Palette {
  const land = rgbOf(query.land, light.land);
  const styled = query.land !== undefined;
  return {
    land,
    outside: styled ? darker(land, 0.8) : light.outside,
    water: rgbOf(query.water, light.water),
    road: rgbOf(query.road, light.road),
    highway: rgbOf(query.highway, light.highway),
    border: rgbOf(query.border, light.border),
    city: styled ? darker(land, 1.25) : light.city,
  };
}

interface Geography {
  readonly country: readonly Point[];
  readonly sea: readonly Point[];
  readonly cities: readonly Point[];
  readonly highways: readonly (readonly Point[])[];
  readonly streets: readonly (readonly Point[])[];
}

/**
 * Pairs are in longitude, latitude order, the order that the projection in drawTile expects.
 */
function points(reader: JsonReader): Point[] {
  return reader.array().map((pair) => {
    const [lng, lat] = pair.array().map((value) => value.number());
    return [lng ?? 0, lat ?? 0] as const;
  });
}

/** Belgium's outline, the sea, cities and highways, and a grid of streets around each shop district. */
export function readGeography(geographyFile: URL, storesFile: URL): Geography {
  const text = readFileSync(geographyFile, 'utf8');
  const json = JsonReader.of(JSON.parse(text) as unknown, 'geography');
  const raw = JSON.parse(text) as {
    cities: Record<string, [number, number]>;
    highways: string[][];
  };
  const cities = Object.values(raw.cities).map(([lng, lat]) => [lng, lat] as const);
  // A highway is stored as a list of city names, so its line runs straight from one city's
  // coordinates to the next.
  const highways = raw.highways.map((names) =>
    names.map((name) => {
      const [lng, lat] = raw.cities[name] ?? [0, 0];
      return [lng, lat] as const;
    }),
  );
  const seed = JSON.parse(readFileSync(storesFile, 'utf8')) as {
    districts: { lat: number; lng: number }[];
  };
  const streets: Point[][] = [];
  for (const { lat, lng } of seed.districts) {
    // Seven steps of two streets give 14 per district, slightly slanted. For a district at
    // longitude 4 and latitude 50, step 1 adds one from [3.97, 50.006] to [4.03, 50.008] and one
    // from [4.009, 49.98] to [4.006, 50.02].
    for (let step = -3; step <= 3; step += 1) {
      streets.push([
        [lng - 0.03, lat + step * 0.006],
        [lng + 0.03, lat + step * 0.006 + 0.002],
      ]);
      streets.push([
        [lng + step * 0.009, lat - 0.02],
        [lng + step * 0.009 - 0.003, lat + 0.02],
      ]);
    }
  }
  return {
    country: points(json.field('country')),
    sea: points(json.field('sea')),
    cities,
    highways,
    streets,
  };
}

const size = 256;

class Canvas {
  /**
   * Three bytes per pixel, row by row from the top: pixel (2, 1) starts at (1 * 256 + 2) * 3 =
   * 774.
   */
  readonly pixels = Buffer.alloc(size * size * 3);

  fill(colour: Rgb): void {
    for (let i = 0; i < size * size; i += 1) this.pixels.set(colour, i * 3);
  }

  dot(x: number, y: number, radius: number, colour: Rgb): void {
    const r = Math.max(0.5, radius);
    for (let py = Math.floor(y - r); py <= Math.ceil(y + r); py += 1) {
      if (py < 0 || py >= size) continue;
      for (let px = Math.floor(x - r); px <= Math.ceil(x + r); px += 1) {
        // Without this check a px of -1 would paint the last pixel of the row above. The check on
        // py keeps the offset inside the buffer, where set() would otherwise throw.
        if (px < 0 || px >= size) continue;
        if ((px - x) ** 2 + (py - y) ** 2 <= r * r) this.pixels.set(colour, (py * size + px) * 3);
      }
    }
  }

  line(from: Point, to: Point, width: number, colour: Rgb): void {
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    // A line is a row of dots at most 0.75 pixels apart, so it shows no gaps: length 3 gives 4
    // steps and 5 dots. The minimum of 1 avoids dividing by zero when both ends coincide.
    const steps = Math.max(1, Math.ceil(length / 0.75));
    // Segments far outside the tile are skipped.
    const margin = width + 2;
    // Both ends must lie beyond the same edge, since a segment from the left of the tile to its
    // right can still cross it.
    if (
      (from[0] < -margin && to[0] < -margin) ||
      (from[0] > size + margin && to[0] > size + margin) ||
      (from[1] < -margin && to[1] < -margin) ||
      (from[1] > size + margin && to[1] > size + margin)
    )
      return;
    for (let i = 0; i <= steps; i += 1) {
      const t = i / steps;
      this.dot(from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, width / 2, colour);
    }
  }

  /**
   * Fills by scan line: edges crossed by a row's centre are sorted from left to right, and the
   * pixels between each pair are inside. No edge joins the last point to the first, so the ring
   * has to repeat its first point at the end.
   */
  polygon(ring: readonly Point[], colour: Rgb): void {
    for (let y = 0; y < size; y += 1) {
      const scan = y + 0.5;
      const crossings: number[] = [];
      for (let i = 0; i < ring.length - 1; i += 1) {
        const a = ring[i];
        const b = ring[i + 1];
        if (a === undefined || b === undefined) continue;
        // Skips edges with both ends on the same side of the scan line. Counting "on the line" as
        // one side makes a corner shared by two edges count once where the outline passes through,
        // and drops horizontal edges, which would divide by zero below.
        if (a[1] <= scan === b[1] <= scan) continue;
        crossings.push(a[0] + ((scan - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
      }
      crossings.sort((p, q) => p - q);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        // Keeps pixels whose centre lies between the crossings: 10.2 and 13.7 give 10 to 13, with
        // centres 10.5 to 13.5. Clamping keeps a wide shape from spilling into neighbouring rows.
        const start = Math.max(0, Math.ceil((crossings[i] ?? 0) - 0.5));
        const end = Math.min(size - 1, Math.floor((crossings[i + 1] ?? 0) - 0.5));
        for (let x = start; x <= end; x += 1) this.pixels.set(colour, (y * size + x) * 3);
      }
    }
  }

  png(): Buffer {
    // PNG wants a filter byte before each row. The zero left there by alloc means "no filter", so
    // a row takes 769 bytes and its pixels start one byte in.
    const rows = Buffer.alloc((size * 3 + 1) * size);
    for (let y = 0; y < size; y += 1)
      this.pixels.copy(rows, y * (size * 3 + 1) + 1, y * size * 3, (y + 1) * size * 3);
    // The length counts the data alone, while the checksum covers the type and the data.
    const chunk = (type: string, data: Buffer): Buffer => {
      const length = Buffer.alloc(4);
      length.writeUInt32BE(data.length);
      const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
      const checksum = Buffer.alloc(4);
      checksum.writeUInt32BE(crc32(typed));
      return Buffer.concat([length, typed, checksum]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(size, 0);
    header.writeUInt32BE(size, 4);
    // Eight bits per channel and colour type 2, plain RGB. The last three bytes stay zero:
    // standard compression, standard filtering, no interlacing.
    header.writeUInt8(8, 8);
    header.writeUInt8(2, 9);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** A 256-pixel web-mercator tile of the shipped geography. */
export function drawTile(
  geography: Geography,
  z: number,
  x: number,
  y: number,
  palette: Palette,
): Buffer {
  // The width of the whole world in pixels at this zoom. At z 1 it is 512, so longitude 0 falls at
  // 256, which is the left edge of tile x 1.
  const scale = size * 2 ** z;
  const project = ([lng, lat]: Point): Point => {
    const sin = Math.sin((lat * Math.PI) / 180);
    return [
      ((lng + 180) / 360) * scale - x * size,
      (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale - y * size,
    ];
  };
  const canvas = new Canvas();
  // Later layers cover earlier ones: the sea is cut out of the land, the border lies over both,
  // and highways run over streets.
  canvas.fill(palette.outside);
  canvas.polygon(geography.country.map(project), palette.land);
  canvas.polygon(geography.sea.map(project), palette.water);
  const country = geography.country.map(project);
  for (let i = 0; i + 1 < country.length; i += 1)
    canvas.line(country[i] ?? [0, 0], country[i + 1] ?? [0, 0], z < 9 ? 1.5 : 2.5, palette.border);
  if (z >= 12) {
    // Streets are 2 pixels wide at zoom 12 and 13, 4 at 14 and 6 from 15 on.
    const width = z >= 15 ? 6 : z >= 14 ? 4 : 2;
    for (const street of geography.streets) {
      const [from, to] = street.map(project);
      if (from !== undefined && to !== undefined) canvas.line(from, to, width, palette.road);
    }
  }
  for (const road of geography.highways) {
    const line = road.map(project);
    for (let i = 0; i + 1 < line.length; i += 1)
      canvas.line(
        line[i] ?? [0, 0],
        line[i + 1] ?? [0, 0],
        Math.min(10, 1 + z / 2),
        palette.highway,
      );
  }
  // City dots stop at zoom 12, where streets begin. Their radius is the zoom itself, from 7 to 11
  // pixels.
  if (z >= 7 && z < 12) {
    for (const city of geography.cities) {
      const [px, py] = project(city);
      canvas.dot(px, py, z, palette.city);
    }
  }
  return canvas.png();
}

/** The map's raster tiles, drawn on request and cached by the browser. */
export function registerMapTiles(server: FastifyInstance, geography: Geography): void {
  server.get<{
    Params: { z: string; x: string; y: string };
    Querystring: Record<string, string | undefined>;
  }>('/__tiles/:z/:x/:y.png', (request, reply) => {
    const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number);
    // Text that is no number becomes NaN and fails the integer test. Each axis has 2 ** z tiles,
    // so z 1 allows only 0 and 1.
    if (
      z === undefined ||
      x === undefined ||
      y === undefined ||
      ![z, x, y].every(Number.isInteger) ||
      z < 0 ||
      z > 20 ||
      x < 0 ||
      y < 0 ||
      x >= 2 ** z ||
      y >= 2 ** z
    )
      return reply.code(404).send();
    // A day of caching does not mix styles, because the colours are part of the URL.
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/png')
      .send(drawTile(geography, z, x, y, paletteOf(request.query)));
  });
}
