/*
 * Builds a PNG in memory, with no drawing library. The header and the raw pixel rows are laid out
 * first, then the rows are compressed and each part is framed as a chunk behind the fixed
 * signature bytes.
 */
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so these two are joined before
  // `crc32` runs.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}

/** A PNG of one colour with a lighter band, enough to stand for a shop photo. */
export function solidPng(
  width: number,
  height: number,
  rgb: readonly [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const lighter = (value: number): number => Math.min(255, value + 60);
  const light: readonly [number, number, number] = [
    lighter(rgb[0]),
    lighter(rgb[1]),
    lighter(rgb[2]),
  ];
  // Each row starts with a filter byte, left at 0 for no filtering; a width of 120 gives 361
  // bytes.
  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const colour = y > height * 0.7 ? light : rgb;
    for (let x = 0; x < width; x += 1) {
      const offset = y * rowLength + 1 + x * 3;
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
