// Per-round left rotations and the sine-derived constants of the digest.
const shifts = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const constants = Array.from({ length: 64 }, (_, i) =>
  Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32),
);

/** The message's little-endian words: the bytes, a 0x80 byte, zeros, then the bit length. */
function paddedWords(bytes: Uint8Array): Int32Array {
  // Leaves room for the marker and 8 length bytes: 55 bytes give 16 words, 56 give 32.
  const words = new Int32Array((((bytes.length + 8) >>> 6) + 1) * 16);
  bytes.forEach((byte, i) => {
    // The first byte of each four lands in the lowest bits.
    words[i >> 2] = (words[i >> 2] ?? 0) | (byte << ((i % 4) * 8));
  });
  const end = bytes.length >> 2;
  words[end] = (words[end] ?? 0) | (0x80 << ((bytes.length % 4) * 8));
  const bits = bytes.length * 8;
  // The bit count takes two words, low one first.
  words[words.length - 2] = bits | 0;
  words[words.length - 1] = Math.floor(bits / 2 ** 32);
  return words;
}

/** The MD5 digest of a text's UTF-8 bytes, in lower-case hexadecimal. */
export function md5Hex(text: string): string {
  const words = paddedWords(new TextEncoder().encode(text));
  const state = [0x67452301, 0xefcdab89 | 0, 0x98badcfe | 0, 0x10325476];
  for (let offset = 0; offset < words.length; offset += 16) {
    let [a, b, c, d] = [state[0] ?? 0, state[1] ?? 0, state[2] ?? 0, state[3] ?? 0];
    for (let i = 0; i < 64; i += 1) {
      const round = i >> 4;
      let f: number;
      let g: number;
      if (round === 0) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (round === 1) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (round === 2) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      // The sum stays exact as a double, so one wrap to 32 bits at the end is enough.
      const sum = (a + f + (constants[i] ?? 0) + (words[offset + g] ?? 0)) | 0;
      const shift = shifts[round * 4 + (i % 4)] ?? 0;
      // Must come before `b` changes, since `c` takes the old `b`; the old `a` is already in
      // `sum`.
      [a, d, c] = [d, c, b];
      // Rotates left; `>>>` brings in zeros where `>>` would smear the sign of a negative sum.
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    // Each block adds to the state that the next one starts from.
    state[0] = ((state[0] ?? 0) + a) | 0;
    state[1] = ((state[1] ?? 0) + b) | 0;
    state[2] = ((state[2] ?? 0) + c) | 0;
    state[3] = ((state[3] ?? 0) + d) | 0;
  }
  // Bytes come out lowest first, each padded to two digits.
  return state
    .map((word) =>
      [0, 8, 16, 24].map((at) => ((word >>> at) & 0xff).toString(16).padStart(2, '0')).join(''),
    )
    .join('');
}
