/** Small vector pictures the sandbox CMS serves as its assets. */

export interface Picture {
  readonly fileName: string;
  /**
   * Width and height must match the size written inside svg, because SeedBuilder.asset copies them
   * into the asset's fields while the drawing keeps its own numbers.
   */
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

/**
 * Wraps a body of SVG elements in a root whose viewBox equals its pixel size, so one drawing unit
 * is one pixel. The background rectangle comes before the body because SVG paints in document
 * order; placed later, it would hide the drawing.
 */
function svg(width: number, height: number, background: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>${body}</svg>`
  );
}

/** Soft dots in the corners, shared by every scene. */
function dots(colour: string): string {
  // These positions fit scene's 600 by 200 canvas: the second dot reaches x 598 and y 196, just
  // inside the edge.
  return (
    `<circle cx="40" cy="34" r="18" fill="${colour}" opacity="0.35"/>` +
    `<circle cx="572" cy="170" r="26" fill="${colour}" opacity="0.3"/>` +
    `<circle cx="520" cy="30" r="9" fill="${colour}" opacity="0.45"/>`
  );
}

/**
 * Each function returns bare elements for a 600 by 200 canvas, without a root, and later elements
 * cover earlier ones. Using satisfies instead of a type annotation checks the signatures yet keeps
 * the literal keys, from which Motif is derived.
 */
const motifs = {
  // The eight rays start at the disc's centre and run 54 units, so 20 show beyond its radius of
  // 34; the rest merges with the disc, which has the same colour. At 90 degrees a ray ends at x
  // 420, y 124, since y grows downwards.
  breakfast: (ink, accent) =>
    `<circle cx="420" cy="70" r="34" fill="${accent}"/>` +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map(
        (angle) =>
          `<line x1="420" y1="70" x2="${420 + 54 * Math.cos((angle * Math.PI) / 180)}" ` +
          `y2="${70 + 54 * Math.sin((angle * Math.PI) / 180)}" stroke="${accent}" stroke-width="5" ` +
          `stroke-linecap="round" opacity="0.6"/>`,
      )
      .join('') +
    `<path d="M170 110 h200 a100 70 0 0 1 -200 0 z" fill="${ink}"/>` +
    `<ellipse cx="270" cy="110" rx="100" ry="14" fill="${accent}" opacity="0.8"/>`,
  lunchbox: (ink, accent) =>
    `<rect x="190" y="50" width="220" height="120" rx="18" fill="${ink}"/>` +
    `<rect x="206" y="66" width="90" height="88" rx="10" fill="${accent}"/>` +
    `<rect x="306" y="66" width="88" height="40" rx="10" fill="#ffffff" opacity="0.85"/>` +
    `<rect x="306" y="114" width="88" height="40" rx="10" fill="#ffffff" opacity="0.6"/>`,
  vegetables: (ink, accent) =>
    `<path d="M230 60 L270 170 L310 60 z" fill="${accent}"/>` +
    `<path d="M270 60 q-20 -40 -30 -10 M270 60 q20 -40 30 -10" stroke="${ink}" stroke-width="8" fill="none" stroke-linecap="round"/>` +
    `<circle cx="380" cy="120" r="42" fill="${ink}"/>` +
    `<circle cx="450" cy="140" r="28" fill="${accent}" opacity="0.8"/>`,
  // The crescent is what remains of the accent disc once the ink disc, moved 26 right and 16 up,
  // is painted over it. The order of the two circles therefore matters.
  sleep: (ink, accent) =>
    `<circle cx="300" cy="100" r="60" fill="${accent}"/>` +
    `<circle cx="326" cy="84" r="56" fill="${ink}"/>` +
    [
      [190, 60],
      [420, 70],
      [460, 130],
      [160, 140],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${accent}"/>`)
      .join(''),
  walk: (ink, accent) =>
    `<path d="M80 170 C200 90 320 200 520 110" stroke="${accent}" stroke-width="14" fill="none" stroke-linecap="round"/>` +
    `<circle cx="250" cy="96" r="16" fill="${ink}"/><rect x="238" y="114" width="24" height="44" rx="10" fill="${ink}"/>` +
    `<circle cx="320" cy="92" r="16" fill="${ink}"/><rect x="308" y="110" width="24" height="44" rx="10" fill="${ink}"/>`,
  // Radii run from large to small because a later circle lies on top; reversed, the opaque last
  // one would hide the others. Indexes 0, 1 and 2 give accent at 0.5, ink at 0.75 and accent at 1.
  breath: (ink, accent) =>
    [70, 52, 34]
      .map(
        (radius, index) =>
          `<circle cx="300" cy="100" r="${radius}" fill="${index % 2 === 0 ? accent : ink}" opacity="${0.5 + index * 0.25}"/>`,
      )
      .join(''),
  eco: (ink, accent) =>
    `<path d="M220 160 C220 80 300 40 400 44 C404 140 340 176 240 170 z" fill="${accent}"/>` +
    `<path d="M226 164 C280 120 320 96 380 66" stroke="${ink}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  bike: (ink, accent) =>
    `<circle cx="220" cy="130" r="44" stroke="${ink}" stroke-width="10" fill="none"/>` +
    `<circle cx="380" cy="130" r="44" stroke="${ink}" stroke-width="10" fill="none"/>` +
    `<path d="M220 130 L280 70 L350 70 L380 130 M280 70 L300 130 L220 130 M300 130 L350 70" stroke="${accent}" stroke-width="8" fill="none" stroke-linejoin="round"/>`,
  museum: (ink, accent) =>
    `<path d="M200 70 L300 30 L400 70 z" fill="${ink}"/>` +
    [220, 262, 304, 346]
      .map((x) => `<rect x="${x}" y="80" width="26" height="76" rx="4" fill="${accent}"/>`)
      .join('') +
    `<rect x="196" y="160" width="208" height="14" rx="4" fill="${ink}"/>`,
  // SVG measures y from the top, so subtracting the height from 170 stands the bars on one
  // baseline. The last bar gets x 368, y 40 and height 130, and takes the accent colour.
  savings: (ink, accent) =>
    [40, 70, 100, 130]
      .map(
        (height, index) =>
          `<rect x="${200 + index * 56}" y="${170 - height}" width="40" height="${height}" rx="6" fill="${index === 3 ? accent : ink}"/>`,
      )
      .join(''),
  // The ribbon is drawn last and runs from the lid's top at 60 to the box's bottom at 172, so it
  // crosses both.
  gift: (ink, accent) =>
    `<rect x="230" y="76" width="140" height="96" rx="10" fill="${ink}"/>` +
    `<rect x="220" y="60" width="160" height="30" rx="8" fill="${accent}"/>` +
    `<rect x="290" y="60" width="20" height="112" fill="${accent}"/>`,
} satisfies Record<string, (ink: string, accent: string) => string>;

export type Motif = keyof typeof motifs;

/** A wide scene (3 : 1), as article cards and banners show them. */
export function scene(
  fileName: string,
  motif: Motif,
  colours: { readonly background: string; readonly ink: string; readonly accent: string },
): Picture {
  const draw = motifs[motif];
  return {
    fileName,
    width: 600,
    height: 200,
    svg: svg(
      600,
      200,
      colours.background,
      dots(colours.accent) + draw(colours.ink, colours.accent),
    ),
  };
}

/**
 * Drawn for promotion's 640 by 360 canvas, so these can't be swapped with motifs even though gift
 * is a key in both.
 */
const promotionMotifs = {
  // A quiz card: a question with three answers, the middle one ticked, and a trophy beside it.
  quiz: (ink, accent) =>
    `<rect x="96" y="70" width="300" height="230" rx="24" fill="#ffffff"/>` +
    `<rect x="126" y="100" width="200" height="16" rx="8" fill="${ink}"/>` +
    `<rect x="126" y="126" width="140" height="16" rx="8" fill="${ink}" opacity="0.5"/>` +
    [0, 1, 2]
      .map((row) => {
        // Rows of 32 with a gap of 10 start at 164, 206 and 248; the last ends at 280, above the
        // card's bottom edge at 300.
        const y = 164 + row * 42;
        // The middle row is solid ink with a tick; the tick is ink too and shows because it is
        // painted after the white circle.
        const chosen = row === 1;
        return (
          `<rect x="126" y="${y}" width="240" height="32" rx="16" fill="${chosen ? ink : accent}" opacity="${chosen ? 1 : 0.55}"/>` +
          `<circle cx="146" cy="${y + 16}" r="8" fill="#ffffff"/>` +
          (chosen
            ? `<path d="M141 ${y + 16} l4 4 l8 -8" stroke="${ink}" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
            : '')
        );
      })
      .join('') +
    `<path d="M446 120 h100 v40 a50 50 0 0 1 -100 0 z" fill="${accent}"/>` +
    `<path d="M446 132 h-22 a22 22 0 0 0 22 34 M546 132 h22 a22 22 0 0 1 -22 34" stroke="${accent}" stroke-width="8" fill="none"/>` +
    `<rect x="486" y="208" width="20" height="34" fill="${accent}"/>` +
    `<rect x="460" y="240" width="72" height="18" rx="6" fill="${ink}"/>` +
    `<path d="M496 136 l7 14 l15 2 l-11 10 l3 15 l-14 -7 l-14 7 l3 -15 l-11 -10 l15 -2 z" fill="#ffffff"/>`,
  // A parcel with a bow and two price tags.
  gift: (ink, accent) =>
    `<rect x="220" y="150" width="200" height="150" rx="14" fill="${ink}"/>` +
    `<rect x="204" y="118" width="232" height="44" rx="10" fill="${accent}"/>` +
    `<rect x="308" y="118" width="24" height="182" fill="${accent}"/>` +
    `<path d="M320 118 c-40 -50 -90 -20 -50 0 z M320 118 c40 -50 90 -20 50 0 z" fill="${accent}"/>` +
    `<g transform="rotate(-18 120 120)"><rect x="80" y="96" width="96" height="52" rx="10" fill="#ffffff"/><circle cx="96" cy="122" r="7" fill="${ink}"/><rect x="112" y="114" width="48" height="16" rx="8" fill="${accent}"/></g>` +
    `<g transform="rotate(16 520 240)"><rect x="470" y="214" width="104" height="54" rx="10" fill="#ffffff"/><circle cx="488" cy="241" r="7" fill="${ink}"/><rect x="504" y="233" width="54" height="16" rx="8" fill="${accent}"/></g>`,
} satisfies Record<string, (ink: string, accent: string) => string>;

/** A promotion's picture (16 : 9), as the wallet's promotion tile shows it whole. */
export function promotion(
  fileName: string,
  motif: keyof typeof promotionMotifs,
  colours: { readonly background: string; readonly ink: string; readonly accent: string },
): Picture {
  // Each triple is x, y and radius. The circles go in before the motif, so it covers them where
  // they meet.
  const confetti = [
    [60, 50, 10],
    [600, 70, 14],
    [580, 310, 9],
    [44, 300, 16],
    [330, 36, 7],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${colours.accent}" opacity="0.5"/>`,
    )
    .join('');
  return {
    fileName,
    width: 640,
    height: 360,
    svg: svg(
      640,
      360,
      colours.background,
      confetti + promotionMotifs[motif](colours.ink, colours.accent),
    ),
  };
}

/** A square logo with the shop's initials. */
export function logo(fileName: string, initials: string, background: string, ink: string): Picture {
  // The ampersand must be replaced first; otherwise the one in the escaped less-than sign would be
  // escaped again. "A&B" becomes "A&amp;B".
  const escaped = initials.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // The tile is 144 wide with a margin of 8 on both sides, so the given background colours the
  // tile while the canvas stays white. The text's y of 98 is its baseline, which is why it lies
  // below the centre at 80.
  return {
    fileName,
    width: 160,
    height: 160,
    svg: svg(
      160,
      160,
      '#ffffff',
      `<rect x="8" y="8" width="144" height="144" rx="28" fill="${background}"/>` +
        `<text x="80" y="98" font-family="sans-serif" font-size="52" font-weight="700" ` +
        `fill="${ink}" text-anchor="middle">${escaped}</text>`,
    ),
  };
}

/** A small round icon. */
export function badge(fileName: string, symbol: string, background: string, ink: string): Picture {
  // Builds its own root instead of calling svg, whose full rectangle would fill the corners; here
  // they stay transparent around the circle. The symbol is inserted as it is, so it must already
  // be valid as SVG text.
  return {
    fileName,
    width: 48,
    height: 48,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
      `<circle cx="24" cy="24" r="24" fill="${background}"/>` +
      `<text x="24" y="32" font-family="sans-serif" font-size="24" font-weight="700" ` +
      `fill="${ink}" text-anchor="middle">${symbol}</text></svg>`,
  };
}
