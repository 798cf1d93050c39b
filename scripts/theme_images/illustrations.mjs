// Recipes of the theme's illustrations, pictures and decorations: flat shapes in the brand palette.
import { payLetters, wordmark } from './lettering.mjs';
import { circle, line, rect, shade, sparkle, svg, tint } from './svg_kit.mjs';

/**
 * Canvas shared by the spot illustrations. Their shapes use absolute coordinates chosen for 240 by
 * 180, so changing either number moves the backdrop but not the drawings on it.
 */
const W = 240;
const H = 180;

/** The soft round backdrop every spot illustration stands on. */
function backdrop(c, color = c.primaryLightPink, cx = W / 2, cy = H / 2 + 4) {
  // With the default centre (120, 94) the disc spans 46 to 194 across and 20 to 168 down. The
  // small accents are placed relative to that centre and stay within the canvas, the outermost at
  // x 34 and 202.
  return (
    circle(cx, cy, 74, color) +
    circle(cx - 78, cy - 48, 6, tint(c.secondaryLightPink, 0.7)) +
    circle(cx + 82, cy + 30, 4, tint(c.cornFlowerBlue, 0.45)) +
    sparkle(cx + 70, cy - 56, 7, tint(c.primaryRed, 0.55)) +
    sparkle(cx - 86, cy + 34, 5, tint(c.cornFlowerBlue, 0.6))
  );
}

/** A benefit card, optionally turned, with chip, contactless mark and the brand's round mark. */
function card(c, x, y, w, color, { rotate = 0, mark = true } = {}) {
  // Height and all inner parts derive from the width, so a card keeps its proportions at any size:
  // a width of 100 gives a height of 63 and a corner radius of 7.
  const h = w * 0.63;
  // The card turns about its own middle, so x and y still describe where it sits before the turn
  // and a change of angle does not shift it.
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Painted back to front: shadow, body, light sheen, chip, two text bars and the mark. The sheen
  // follows the right-hand corners with the same 0.07 radius, runs back along the bottom to 0.31
  // of the width and curves up to its start at 0.55. Its path writes minus signs in front of
  // computed lengths, so width and height must be positive. The mark's inner dot uses the card
  // colour and so looks like a hole.
  return (
    `<g transform="rotate(${rotate} ${cx} ${cy})">` +
    rect(x, y + 3, w, h, w * 0.07, shade(color, 0.35), ' opacity="0.25"') +
    rect(x, y, w, h, w * 0.07, color) +
    `<path d="M${x + w * 0.55} ${y}h${w * 0.38}a${w * 0.07} ${w * 0.07} 0 0 1 ${w * 0.07} ${w * 0.07}v${h - w * 0.14}a${w * 0.07} ${w * 0.07} 0 0 1 -${w * 0.07} ${w * 0.07}h-${w * 0.62}q${w * 0.3} -${h * 0.3} ${w * 0.24} -${h - 0.001}z" fill="#FFFFFF" opacity="0.12"/>` +
    rect(x + w * 0.1, y + h * 0.3, w * 0.16, h * 0.22, w * 0.025, c.darkBeige) +
    `<path d="M${x + w * 0.1} ${y + h * 0.41}h${w * 0.16}M${x + w * 0.18} ${y + h * 0.3}v${h * 0.22}" stroke="${shade(c.darkBeige, 0.2)}" stroke-width="${w * 0.008}"/>` +
    rect(x + w * 0.1, y + h * 0.72, w * 0.36, h * 0.07, h * 0.035, '#FFFFFF', ' opacity="0.7"') +
    rect(x + w * 0.5, y + h * 0.72, w * 0.14, h * 0.07, h * 0.035, '#FFFFFF', ' opacity="0.45"') +
    (mark
      ? circle(x + w * 0.8, y + h * 0.26, w * 0.075, '#FFFFFF', ' opacity="0.9"') +
        circle(x + w * 0.8, y + h * 0.26, w * 0.035, color)
      : '') +
    `</g>`
  );
}

/** A phone seen from the front; `screen` is drawn inside its screen box. */
function phone(c, x, y, w, h, screen = '') {
  // The screen markup is added last, unclipped and unshifted, so the caller must give it picture
  // coordinates that fit the white area. For a phone at (92, 28) sized 64 by 124 that area runs
  // from about (96.5, 33.8) to (151.5, 146.2). The top and bottom margins are taken from the
  // width, so a taller phone does not get a thicker frame.
  return (
    rect(x + 3, y + 5, w, h, w * 0.16, shade(c.primaryBlack, 0), ' opacity="0.12"') +
    rect(x, y, w, h, w * 0.16, c.primaryBlack) +
    rect(x + w * 0.07, y + w * 0.09, w * 0.86, h - w * 0.18, w * 0.1, '#FFFFFF') +
    rect(x + w * 0.38, y + w * 0.035, w * 0.24, w * 0.03, w * 0.015, '#3A394A') +
    screen
  );
}

/**
 * Draws a round status mark centred on (cx, cy). The white ring reaches 3 beyond the radius and
 * sets the mark off from whatever lies under it, so a badge has to come after the shapes it
 * overlaps. The glyph box is 1.1 times the radius, centred. The stroke grows with the radius but
 * never drops below 1.75: radius 22 gives 3.08, while radius 12 would give 1.68 and is raised to
 * 1.75.
 */
function badge(cx, cy, r, bg, glyphName, fg = '#FFFFFF') {
  const g = r * 1.1;
  return (
    circle(cx, cy, r + 3, '#FFFFFF') +
    circle(cx, cy, r, bg) +
    line(glyphName, cx - g / 2, cy - g / 2, g, fg, Math.max(1.75, r * 0.14))
  );
}

/**
 * Draws an envelope whose x and y are the top left corner of its body. An open flap rises 0.55 of
 * the height above y, so it needs that much room overhead.
 */
function envelope(c, x, y, w, h, { open = false, color = '#FFFFFF' } = {}) {
  // The flap's base lies 0.02 of the height below the top edge, and the flap is painted before the
  // body, which hides that seam.
  const flap = open
    ? `<path d="M${x} ${y + h * 0.02}L${x + w / 2} ${y - h * 0.55}L${x + w} ${y + h * 0.02}z" fill="${tint(c.secondaryLightPink, 0.8)}"/>`
    : '';
  // The fold lines meet in a point at the middle, 0.55 of the way down: for a 100 by 64 envelope
  // at (70, 78) that is (120, 113.2). The two lower creases stop at 0.48 of the height, on either
  // side of the fold. The insets of 4 and 6 are fixed and keep the line ends inside the rounded
  // corners.
  return (
    flap +
    rect(x + 3, y + 4, w, h, 8, c.primaryBlack, ' opacity="0.08"') +
    rect(x, y, w, h, 8, color) +
    `<path d="M${x + 4} ${y + 6}L${x + w / 2} ${y + h * 0.55}L${x + w - 4} ${y + 6}" fill="none" stroke="${c.secondaryLightPink}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M${x + 6} ${y + h - 6}L${x + w * 0.38} ${y + h * 0.48}M${x + w - 6} ${y + h - 6}L${x + w * 0.62} ${y + h * 0.48}" stroke="${c.veryLightGrey}" stroke-width="2.5" stroke-linecap="round"/>`
  );
}

/**
 * Draws a shop front inside the box given by x, y, w and h, apart from a shadow and a roof bar
 * that reach slightly past it. Walls, window and door scale with the box, while corner radii and
 * the door knob keep a fixed size.
 */
function store(c, x, y, w, h) {
  const stripes = 6;
  const sw = w / stripes;
  let awning = '';
  // Each stripe drops 0.14 of the height and ends in a half circle as wide as itself, which gives
  // the scalloped edge: a width of 96 makes stripes of 16 with a radius of 8. Red takes the even
  // positions, so the first stripe is red and the last white.
  for (let i = 0; i < stripes; i++) {
    const fill = i % 2 === 0 ? c.primaryRed : '#FFFFFF';
    awning += `<path d="M${x + i * sw} ${y + h * 0.18}h${sw}v${h * 0.14}a${sw / 2} ${sw / 2} 0 0 1 -${sw} 0z" fill="${fill}"/>`;
  }
  // The order matters here. The awning covers the lower edge of the roof bar and the top of the
  // wall, and the ground line comes last to cover the foot of the wall and door, which both end
  // exactly at the bottom of the box.
  return (
    rect(x + 4, y + 6, w, h, 6, c.primaryBlack, ' opacity="0.08"') +
    rect(x + w * 0.04, y + h * 0.2, w * 0.92, h * 0.8, 4, '#FFFFFF') +
    rect(x - 2, y, w + 4, h * 0.2, 5, shade(c.primaryRed, 0.15)) +
    awning +
    rect(x + w * 0.14, y + h * 0.5, w * 0.36, h * 0.3, 3, c.tertiaryBlue) +
    rect(x + w * 0.6, y + h * 0.5, w * 0.24, h * 0.5, 3, c.primaryLightPink) +
    circle(x + w * 0.8, y + h * 0.76, 2, c.primaryRed) +
    rect(x, y + h - 2, w, 4, 2, c.secondaryLightGrey)
  );
}

/**
 * Draws a carrier bag that widens towards the bottom: the opening is 0.84 of the width and the
 * base is the full width, 0.08 further out on each side. It takes its colours directly instead of
 * the palette object, so the caller also picks the handle colour.
 */
function bag(x, y, w, h, color, handle) {
  // The handle is a half circle of radius 0.2 of the width, standing on two short uprights. It is
  // painted first so that the body covers its ends. The pale band at the top widens by 0.02 on
  // each side to follow the slant of the body.
  return (
    `<path d="M${x + w * 0.3} ${y + h * 0.22}v-${h * 0.06}a${w * 0.2} ${w * 0.2} 0 0 1 ${w * 0.4} 0v${h * 0.06}" fill="none" stroke="${handle}" stroke-width="${w * 0.06}" stroke-linecap="round"/>` +
    `<path d="M${x + w * 0.08} ${y + h * 0.22}h${w * 0.84}l${w * 0.08} ${h * 0.78}h-${w}z" fill="${color}"/>` +
    `<path d="M${x + w * 0.08} ${y + h * 0.22}h${w * 0.84}l${w * 0.02} ${h * 0.16}h-${w * 0.88}z" fill="#FFFFFF" opacity="0.18"/>`
  );
}

/**
 * Draws an open laptop whose width is that of the base; the lid is narrower, at 0.84 of it. The
 * height follows from the width: the lid takes 0.62 and the base another 0.06, so a width of 160
 * needs about 109 in height.
 */
function laptop(c, x, y, w, screen = '') {
  const h = w * 0.62;
  // As with the phone, the screen markup must already be in picture coordinates. A laptop at (92,
  // 48) with width 160 leaves a white area from (111.2, 54.4) to (232.8, 140.8). The base is
  // painted after the screen, so it hides content that runs too low.
  return (
    rect(x + w * 0.08, y, w * 0.84, h, 7, c.primaryBlack) +
    rect(x + w * 0.12, y + w * 0.04, w * 0.76, h - w * 0.08, 3, '#FFFFFF') +
    screen +
    `<path d="M${x} ${y + h}h${w}l-${w * 0.05} ${w * 0.06}h-${w * 0.9}z" fill="${c.secondaryLightGrey}"/>` +
    rect(x + w * 0.42, y + h, w * 0.16, w * 0.015, 1, c.romanSilver)
  );
}

function person(c, cx, cy, s, shirt) {
  // The shoulders are a half circle of radius 0.62 s. The hair comes last, with a radius of 0.37 s
  // against 0.36 s for the face, so no skin shows around its outer edge; its two lower curves add
  // up to the full 0.74 s and lead back to the starting point.
  return (
    `<path d="M${cx - s * 0.62} ${cy + s * 1.15}a${s * 0.62} ${s * 0.62} 0 0 1 ${s * 1.24} 0z" fill="${shirt}"/>` +
    circle(cx, cy + s * 0.05, s * 0.36, '#F2C7A5') +
    `<path d="M${cx - s * 0.37} ${cy}a${s * 0.37} ${s * 0.37} 0 0 1 ${s * 0.74} 0q-${s * 0.2} -${s * 0.16} -${s * 0.5} -${s * 0.08}q-${s * 0.12} ${s * 0.06} -${s * 0.24} ${s * 0.08}z" fill="${c.primaryBlack}"/>`
  );
}

/**
 * Draws a wrapped box in a square of side s at (x, y); the lid overhangs that square by 0.06 s on
 * each side. The box body starts 0.28 s below y, which leaves room for the lid and the bow.
 */
function gift(c, x, y, s, color, ribbon) {
  // The lid covers the upper edge of the box and the vertical ribbon runs over both, so these must
  // stay in this order. The bow is two closed loops from the same knot at the middle of the lid's
  // top edge; the second repeats the first with its horizontal signs reversed, so a change to one
  // has to be mirrored in the other.
  return (
    rect(x, y + s * 0.28, s, s * 0.72, s * 0.08, color) +
    rect(x - s * 0.06, y + s * 0.16, s * 1.12, s * 0.2, s * 0.06, shade(color, 0.12)) +
    rect(x + s * 0.42, y + s * 0.16, s * 0.16, s * 0.84, 0, ribbon) +
    `<path d="M${x + s * 0.5} ${y + s * 0.16}c-${s * 0.1} -${s * 0.22} -${s * 0.36} -${s * 0.24} -${s * 0.36} -${s * 0.06}c0 ${s * 0.1} ${s * 0.2} ${s * 0.08} ${s * 0.36} ${s * 0.06}z" fill="${ribbon}"/>` +
    `<path d="M${x + s * 0.5} ${y + s * 0.16}c${s * 0.1} -${s * 0.22} ${s * 0.36} -${s * 0.24} ${s * 0.36} -${s * 0.06}c0 ${s * 0.1} -${s * 0.2} ${s * 0.08} -${s * 0.36} ${s * 0.06}z" fill="${ribbon}"/>`
  );
}

/**
 * Draws a gold coin with a euro sign. The palette comes last in the argument list, unlike in the
 * helpers above, and supplies just the colour of the sign; the gold itself is fixed here.
 */
function coin(cx, cy, r, c) {
  // The darker disc sits 2 lower and shows as a rim along the bottom edge. The sign is an arc open
  // to the right with two bars across it, all scaled by the radius, including the stroke: a radius
  // of 20 gives 2.8.
  return (
    circle(cx, cy + 2, r, shade('#F2B630', 0.2)) +
    circle(cx, cy, r, '#F2B630') +
    circle(cx, cy, r * 0.7, 'none', ' stroke="#FFFFFF" stroke-width="1.5" opacity="0.6"') +
    `<path d="M${cx + r * 0.28} ${cy - r * 0.3}a${r * 0.4} ${r * 0.4} 0 1 0 0 ${r * 0.6}M${cx - r * 0.5} ${cy - r * 0.08}h${r * 0.55}M${cx - r * 0.5} ${cy + r * 0.12}h${r * 0.55}" fill="none" stroke="${c.primaryWhite}" stroke-width="${r * 0.14}" stroke-linecap="round"/>`
  );
}

/**
 * Puts a drawing on the shared canvas with the backdrop behind it. Leaving out the colour passes
 * undefined on, which makes backdrop use its own default pink.
 */
function spot(c, body, color) {
  return svg(W, H, backdrop(c, color) + body);
}

/**
 * Stands in for text with one rounded bar per entry in widths. Tops are a fixed gap apart: three
 * widths starting at y 78 land at 78, 87 and 96. The gap counts from top to top, so it must exceed
 * the bar height to leave space between lines, and an empty list gives an empty string.
 */
function textLines(x, y, widths, color, gap = 9, height = 5) {
  return widths.map((w, i) => rect(x, y + i * gap, w, height, height / 2, color)).join('');
}

/** A landscape picture: hills and a sun, for places where a photo is still to come. */
function picture(
  c,
  w,
  h,
  { sky = c.tertiaryBlue, hill = c.cornFlowerBlue, sun = c.primaryLightPink } = {},
) {
  // All positions are fractions of the canvas, so the scene fits any size: at 343 by 180 the sun
  // sits near (247, 61) with a radius of 21.6. The nearer hill is painted second and overlaps the
  // farther one. In both paths the T command mirrors the previous control point, which joins the
  // two halves of the ridge without a kink.
  return svg(
    w,
    h,
    rect(0, 0, w, h, 0, sky) +
      circle(w * 0.72, h * 0.34, h * 0.12, sun) +
      `<path d="M0 ${h * 0.78}Q${w * 0.22} ${h * 0.46} ${w * 0.46} ${h * 0.7}T${w} ${h * 0.62}V${h}H0z" fill="${tint(hill, 0.45)}"/>` +
      `<path d="M0 ${h * 0.9}Q${w * 0.3} ${h * 0.64} ${w * 0.62} ${h * 0.86}T${w} ${h * 0.8}V${h}H0z" fill="${tint(hill, 0.75)}"/>`,
  );
}

/**
 * Draws a product emblem: a glyph on an uneven rounded blob with a pale highlight along its upper
 * right.
 */
function productShape(color, glyphName) {
  // The blob's outline and the glyph position are written for this size and do not scale with it.
  // The glyph runs from 18 to 46 and so is centred on 32.
  const s = 64;
  return svg(
    s,
    s,
    `<path d="M32 2C50 2 62 12 62 30c0 19-11 32-30 32C13 62 2 50 2 32 2 13 14 2 32 2z" fill="${color}"/>` +
      `<path d="M44 8c10 4 16 12 16 22" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.35"/>` +
      line(glyphName, 18, 18, 28, '#FFFFFF', 2.5),
  );
}

/**
 * Draws a corner decoration of three curved bands, with a mirrored twin for the opposite side, so
 * both sides come from a single set of paths.
 */
function ribbons(c, flip) {
  const w = 150;
  const h = 230;
  // Each entry holds path, colour and stroke width, and later bands lie over earlier ones. The
  // left ends start at x -20, outside the canvas, so that the bands seem to enter from the edge
  // and their round caps stay out of view.
  const paths = [
    [`M-20 40C60 20 120 70 90 120S10 200 110 250`, c.primaryRed, 14],
    [`M-20 80C40 70 80 100 70 140S30 210 90 250`, c.secondaryPink, 8],
    [`M-20 0C80 -10 160 40 140 100`, c.secondaryLightPink, 10],
  ];
  const body = paths
    .map(
      ([d, color, width]) =>
        `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`,
    )
    .join('');
  // The mirror needs both steps: the scale sends x to -x, and the shift by the width brings it
  // back into view, so x 0 lands on 150 and x -20 on 170.
  return svg(w, h, flip ? `<g transform="translate(${w} 0) scale(-1 1)">${body}</g>` : body);
}

/**
 * Draws three slanted pills as a decoration, and a mirrored version when flip is set.
 */
function pills(c, flip) {
  const w = 220;
  const h = 130;
  // Each entry holds x, y, width, height, rotation in degrees and colour, where x and y give the
  // corner before the turn.
  const items = [
    [30, 20, 120, 36, -18, c.secondaryLightPink],
    [80, 62, 110, 30, -18, tint(c.primaryRed, 0.85)],
    [10, 84, 70, 24, -18, tint(c.cornFlowerBlue, 0.5)],
  ];
  // A corner radius of half the height makes the ends full half circles. Each pill turns about its
  // own centre, which for the first is (90, 38), so the angle can change without moving it.
  const body = items
    .map(
      ([x, y, pw, ph, rot, color]) =>
        `<rect x="${x}" y="${y}" width="${pw}" height="${ph}" rx="${ph / 2}" fill="${color}" transform="rotate(${rot} ${x + pw / 2} ${y + ph / 2})"/>`,
    )
    .join('');
  // Mirroring sends x to 220 - x and also reverses the slant, so the flipped pills lean the other
  // way.
  return svg(w, h, flip ? `<g transform="translate(${w} 0) scale(-1 1)">${body}</g>` : body);
}

/**
 * Draws the brand mark and the name in one row. The canvas width follows the lettering, so a
 * different wordmark does not need a new size here.
 */
function logo(c) {
  // The mark: a ring that closes into a ribbon, beside the name.
  const h = 64;
  const scale = 1.05;
  const wordW = wordmark.width * scale;
  // The sum 58 + 10 is the x of 68 at which the name is placed below, so the two must change
  // together. Rounding up keeps the last letter whole: a scaled name 157.5 wide gives 225.5 and a
  // canvas of 226.
  const w = Math.ceil(58 + 10 + wordW);
  // The ring's hole depends on direction: the inner circle is traced the opposite way to the outer
  // outline, and under the default nonzero fill rule that leaves it empty. The dot is then set at
  // (29, 32), the centre of the ring.
  return svg(
    w,
    h,
    `<path d="M29 6a26 26 0 1 0 18.4 44.4l6.6 6.6a4 4 0 0 0 5.7-5.7l-6.6-6.6A26 26 0 0 0 29 6zm0 11a15 15 0 1 1 0 30 15 15 0 0 1 0-30z" fill="${c.primaryRed}"/>` +
      circle(29, 32, 6.5, c.primaryRed) +
      `<path transform="translate(68 44) scale(${scale})" fill="${c.primaryRed}" d="${wordmark.d}"/>`,
  );
}

/** Every illustration by key. */
export function illustrationSvgs(c) {
  const red = c.primaryRed;
  const white = c.primaryWhite;
  const green = c.positiveGreen;
  const blue = c.secondaryColbat;
  // The tip of the pin is at (x, y + s), which is the point to aim at a place on a map: y 78 with
  // s 42 puts it at 120, right on the shadow in the map placeholder. The round head has a radius
  // of 0.5 s and rises 0.12 s above y, so y is not quite the top.
  const mapPin = (x, y, s, color) =>
    `<path d="M${x} ${y + s}c-${s * 0.05} 0-${s * 0.5}-${s * 0.45}-${s * 0.5}-${s * 0.62}a${s * 0.5} ${s * 0.5} 0 0 1 ${s} 0c0 ${s * 0.17}-${s * 0.45} ${s * 0.62}-${s * 0.5} ${s * 0.62}z" fill="${color}"/>` +
    circle(x, y + s * 0.38, s * 0.18, white);
  // The build script compares these keys with the theme's images and stops on a missing or surplus
  // one, so a key is added or renamed in both places. Within an entry, shapes are joined back to
  // front and use the coordinates of that entry's own canvas. Content for a phone or laptop screen
  // is therefore positioned by hand and has to move along with its device.
  return {
    namecaImage: spot(
      c,
      rect(56, 52, 128, 84, 12, white) +
        circle(88, 88, 20, c.primaryLightPink) +
        line('user-round', 74, 74, 28, red, 2.25) +
        textLines(116, 78, [50, 36, 44], c.veryLightGrey) +
        rect(116, 112, 30, 8, 4, c.primaryLightPink),
    ),
    article_imageldImage: picture(c, 343, 180),
    basket_imageldImage: spot(
      c,
      circle(100, 76, 16, c.secondaryOlive) +
        rect(118, 56, 18, 34, 5, c.secondaryLightColbat) +
        circle(146, 78, 14, c.primaryOffer) +
        `<path d="M62 88h116l-12 52a8 8 0 0 1-8 6H82a8 8 0 0 1-8-6z" fill="${red}"/>` +
        `<path d="M90 100v32M110 100v32M130 100v32M150 100v32" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.5"/>` +
        rect(56, 82, 128, 12, 6, shade(red, 0.2)),
    ),
    basket_image_detailsldImage: svg(
      343,
      200,
      rect(0, 0, 343, 200, 0, c.primaryLightPink) +
        circle(290, 40, 60, tint(c.secondaryLightPink, 0.6)) +
        circle(140, 92, 22, c.secondaryOlive) +
        rect(166, 62, 26, 48, 7, c.secondaryLightColbat) +
        circle(210, 96, 20, c.primaryOffer) +
        `<path d="M92 112h162l-16 66a10 10 0 0 1-10 8H118a10 10 0 0 1-10-8z" fill="${red}"/>` +
        rect(84, 104, 178, 16, 8, shade(red, 0.2)) +
        `<path d="M130 128v44M160 128v44M190 128v44M220 128v44" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.5"/>` +
        sparkle(60, 60, 9, red) +
        sparkle(300, 150, 7, c.cornFlowerBlue),
    ),
    cards_eshop_bigldImage: svg(
      343,
      200,
      rect(0, 0, 343, 200, 0, c.quorvelTertiary4) +
        circle(172, 110, 86, c.tertiaryBlue) +
        laptop(
          c,
          92,
          48,
          160,
          rect(118, 60, 108, 14, 3, c.primaryLightPink) +
            textLines(118, 82, [60, 80, 40], c.veryLightGrey) +
            bag(196, 82, 26, 30, red, c.primaryBlack),
        ) +
        card(c, 222, 112, 86, red, { rotate: -10 }) +
        sparkle(60, 50, 9, red) +
        sparkle(300, 40, 6, c.cornFlowerBlue),
    ),
    cards_eshop_imageldImage: spot(
      c,
      laptop(
        c,
        62,
        56,
        116,
        rect(80, 64, 80, 10, 3, c.primaryLightPink) +
          textLines(80, 80, [44, 60, 30], c.veryLightGrey) +
          bag(140, 78, 20, 24, red, c.primaryBlack),
      ) + card(c, 146, 104, 64, red, { rotate: -10 }),
      c.tertiaryBlue,
    ),
    cards_storeldImage: spot(
      c,
      store(c, 72, 56, 96, 84) + card(c, 150, 110, 60, red, { rotate: 8 }),
    ),
    iapApplePay: svg(
      120,
      48,
      rect(0, 0, 120, 48, 12, c.primaryBlack) +
        line('smartphone-nfc', 26, 12, 24, white, 2) +
        `<path transform="translate(58 31) scale(0.5)" fill="#FFFFFF" d="${payLetters.d}"/>`,
    ),
    iapContactless: svg(
      48,
      48,
      `<g fill="none" stroke="${c.primaryBlack}" stroke-width="3.5" stroke-linecap="round">` +
        `<path d="M14 17a10 10 0 0 1 0 14"/><path d="M21 12a17 17 0 0 1 0 24"/><path d="M28 7a24 24 0 0 1 0 34"/><path d="M35 3a31 31 0 0 1 0 42"/></g>`,
    ),
    ...(() => {
      // Four bars are stacked, each 4 lower than the one before, so a strip of the first three
      // stays visible above the front one. The mark takes up y + 4 to y + 32; called with y 6 it
      // spans 10 to 38, centred in the 48 high button.
      const walletMark = (x, y) =>
        rect(x, y + 4, 30, 20, 4, '#2B6CDE') +
        rect(x, y + 8, 30, 20, 4, '#1F9D55') +
        rect(x, y + 12, 30, 20, 4, '#F2B630') +
        rect(x, y + 16, 30, 16, 4, '#E2473B') +
        rect(x + 18, y + 21, 8, 6, 3, '#FFFFFF', ' opacity="0.85"');
      // Here x and y give the centre and each arm is 7 long, so at (82, 24) the sign covers 75 to
      // 89 across.
      const plus = (x, y, color) =>
        `<path d="M${x} ${y - 7}v14M${x - 7} ${y}h14" stroke="${color}" stroke-width="3" stroke-linecap="round"/>`;
      // The shape is inset by 1 so that its 2 wide border, half of which falls outside the edge,
      // just fits the 120 by 48 canvas. A radius of 23 is half the height of 46 and makes the ends
      // round.
      const button = (bg, fg, border) =>
        svg(
          120,
          48,
          rect(
            1,
            1,
            118,
            46,
            23,
            bg,
            border === undefined ? '' : ` stroke="${border}" stroke-width="2"`,
          ) +
            walletMark(36, 6) +
            plus(82, 24, fg),
        );
      // The white and the outlined button differ solely in the third argument, which adds the
      // border.
      return {
        iapGoogleBlack: button(c.primaryBlack, white),
        iapGoogleWhite: button(white, c.primaryBlack),
        iapGoogleOutlined: button(white, c.primaryBlack, c.secondaryLightGrey),
      };
    })(),
    iapWelcomeIllustration: spot(
      c,
      phone(
        c,
        92,
        28,
        64,
        124,
        rect(102, 50, 44, 30, 5, red) + textLines(102, 92, [40, 28, 34], c.veryLightGrey),
      ) +
        card(c, 120, 96, 76, red, { rotate: -14 }) +
        badge(178, 60, 13, green, 'check'),
    ),
    full_screen_imageldImage: svg(
      96,
      72,
      rect(0, 0, 96, 72, 10, c.veryLightGrey) +
        circle(64, 24, 8, c.secondaryLightGrey) +
        `<path d="M12 60l22-26 14 16 10-10 26 20z" fill="${c.secondaryLightGrey}"/>`,
    ),
    offer_details_imageldImage: svg(
      343,
      200,
      rect(0, 0, 343, 200, 0, c.primaryLightPink) +
        circle(172, 108, 80, tint(c.secondaryLightPink, 0.55)) +
        gift(c, 132, 62, 80, red, c.darkBeige) +
        badge(236, 70, 20, c.primaryOffer, 'percent') +
        sparkle(90, 60, 10, red) +
        sparkle(270, 150, 7, c.secondaryPink) +
        circle(70, 150, 5, c.cornFlowerBlue),
    ),
    shapes_cheque_consopaImage: productShape(c.secondaryLightColbat, 'shopping-basket'),
    shapes_complimentpaImage: productShape(c.secondaryColbat, 'gift'),
    shapes_couponspaImage: productShape(c.secondaryViolet, 'ticket-percent'),
    shapes_ecochequepaImage: productShape(c.secondaryOlive, 'leaf'),
    shapes_sport_culturepaImage: productShape(c.secondaryMint, 'bike'),
    shapes_platovaImage: productShape(c.secondaryPink, 'utensils'),
    left_ribbons: ribbons(c, false),
    right_ribbons: ribbons(c, true),
    logo_image: logo(c),
    property_1no_name: svg(
      216,
      360,
      `<defs><linearGradient id="card" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint(red, 0.92)}"/><stop offset="1" stop-color="${shade(red, 0.18)}"/></linearGradient></defs>` +
        rect(0, 0, 216, 360, 18, 'url(#card)') +
        `<path d="M216 70C140 90 120 170 170 230S216 330 216 330V70z" fill="#FFFFFF" opacity="0.1"/>` +
        `<path d="M0 250C60 230 110 270 120 360H0z" fill="#FFFFFF" opacity="0.08"/>` +
        rect(24, 40, 40, 30, 6, c.darkBeige) +
        `<path d="M24 55h40M44 40v30" stroke="${shade(c.darkBeige, 0.2)}" stroke-width="1.5"/>` +
        `<g fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.85"><path d="M170 46a8 8 0 0 1 0 14"/><path d="M176 41a15 15 0 0 1 0 24"/><path d="M182 36a22 22 0 0 1 0 34"/></g>` +
        `<g transform="translate(150 300) scale(0.55)"><path d="M29 6a26 26 0 1 0 18.4 44.4l6.6 6.6a4 4 0 0 0 5.7-5.7l-6.6-6.6A26 26 0 0 0 29 6zm0 11a15 15 0 1 1 0 30 15 15 0 0 1 0-30z" fill="#FFFFFF"/>${circle(29, 32, 6.5, '#FFFFFF')}</g>`,
    ),
    map_placeholder: svg(
      343,
      200,
      rect(0, 0, 343, 200, 0, '#EEF1EC') +
        `<path d="M0 150Q80 120 140 160T343 130V200H0z" fill="#CFE3F5"/>` +
        rect(200, 24, 90, 60, 12, '#D8EBCF') +
        `<path d="M-10 70L360 110M110 -10L150 210M240 -10L200 210M0 190L343 40" stroke="#FFFFFF" stroke-width="10"/>` +
        `<path d="M-10 70L360 110M110 -10L150 210" stroke="${c.secondaryLightGrey}" stroke-width="1" stroke-dasharray="6 6"/>` +
        `<ellipse cx="172" cy="120" rx="12" ry="4" fill="${c.primaryBlack}" opacity="0.15"/>` +
        mapPin(172, 78, 42, red),
    ),
    a_icon_40px30: svg(
      40,
      40,
      circle(20, 21, 19, c.primaryBlack, ' opacity="0.12"') +
        circle(20, 20, 19, white) +
        line('maximize-2', 11, 11, 18, c.primaryBlack, 2),
    ),
    user_location: svg(
      32,
      32,
      circle(16, 16, 16, c.cornFlowerBlue, ' opacity="0.2"') +
        circle(16, 16, 8.5, white) +
        circle(16, 16, 6, '#2B6CDE'),
    ),
    store_marker: svg(
      36,
      46,
      `<ellipse cx="18" cy="43" rx="7" ry="2.5" fill="${c.primaryBlack}" opacity="0.2"/>` +
        `<path d="M18 42C16 42 2 27 2 17a16 16 0 0 1 32 0c0 10-14 25-16 25z" fill="${red}" stroke="#FFFFFF" stroke-width="2"/>` +
        line('store', 9.5, 8.5, 17, white, 2),
    ),
    pills_left: pills(c, false),
    pills_right: pills(c, true),
    property_1party: spot(
      c,
      `<path d="M70 146l26-76 50 50z" fill="${c.primaryOffer}"/>` +
        `<path d="M82 110l30 30M90 88l42 42" stroke="#FFFFFF" stroke-width="5" opacity="0.45"/>` +
        `<path d="M120 70q10-30 34-26M150 100q24-8 34 10M132 84q30-20 18-50" fill="none" stroke="${red}" stroke-width="4" stroke-linecap="round"/>` +
        rect(160, 50, 10, 10, 2, c.secondaryColbat, ' transform="rotate(20 165 55)"') +
        rect(186, 86, 10, 10, 2, c.secondaryOlive, ' transform="rotate(-15 191 91)"') +
        circle(172, 126, 5, c.secondaryPink) +
        circle(110, 40, 5, c.cornFlowerBlue) +
        sparkle(190, 62, 7, '#F2B630'),
    ),
    leaving: spot(
      c,
      rect(70, 40, 64, 110, 6, white) +
        rect(78, 48, 48, 102, 4, c.tertiaryBlue) +
        `<path d="M126 48l-22 10v92l22 0z" fill="${tint(c.cornFlowerBlue, 0.5)}"/>` +
        circle(110, 102, 3, c.primaryBlack) +
        person(c, 168, 84, 34, red) +
        rect(60, 148, 140, 4, 2, c.secondaryLightGrey) +
        `<path d="M198 72l12-8M202 86l14-2" stroke="${red}" stroke-width="3" stroke-linecap="round"/>`,
    ),
    leaving_RG_account: spot(
      c,
      gift(c, 78, 62, 70, c.secondaryViolet, c.darkBeige) + badge(164, 118, 20, red, 'log-out'),
    ),
    error: spot(
      c,
      `<path d="M120 44l58 100H62z" fill="${red}" stroke="${red}" stroke-width="10" stroke-linejoin="round"/>` +
        rect(115, 76, 10, 38, 5, white) +
        circle(120, 126, 6, white),
    ),
    mail_sent: spot(
      c,
      envelope(c, 70, 78, 100, 64) +
        `<path d="M132 58l66-26-22 62-14-20z" fill="${red}"/><path d="M162 74l36-42-32 46z" fill="${shade(red, 0.25)}"/>` +
        `<path d="M100 60q14-20 30-4" fill="none" stroke="${c.secondaryLightGrey}" stroke-width="3" stroke-dasharray="5 6" stroke-linecap="round"/>`,
    ),
    onboarding_01: svg(
      300,
      240,
      circle(150, 124, 100, c.primaryLightPink) +
        sparkle(56, 56, 9, red) +
        sparkle(250, 196, 7, c.cornFlowerBlue) +
        circle(262, 60, 6, c.secondaryLightPink) +
        card(c, 62, 66, 120, c.secondaryViolet, { rotate: -12 }) +
        card(c, 96, 88, 130, red, { rotate: 4 }) +
        coin(222, 72, 20, c) +
        coin(70, 178, 15, c) +
        badge(214, 170, 18, green, 'check'),
    ),
    onboarding_02: svg(
      300,
      240,
      circle(150, 124, 100, c.tertiaryBlue) +
        sparkle(52, 70, 8, c.cornFlowerBlue) +
        sparkle(254, 54, 9, red) +
        store(c, 64, 92, 92, 86) +
        store(c, 166, 112, 72, 66) +
        rect(40, 176, 220, 6, 3, c.secondaryLightGrey) +
        mapPin(150, 40, 48, red),
    ),
    onboarding_03: svg(
      300,
      240,
      circle(150, 124, 100, c.primaryLightPink) +
        sparkle(60, 60, 8, red) +
        sparkle(248, 190, 8, c.cornFlowerBlue) +
        rect(70, 58, 110, 136, 12, white, ` transform="rotate(-8 125 126)"`) +
        `<g transform="rotate(-8 125 126)">${rect(82, 70, 86, 50, 6, c.tertiaryBlue)}${circle(146, 86, 8, c.primaryLightPink)}<path d="M82 112l24-20 18 14 14-10 30 24v0H82z" fill="${tint(c.cornFlowerBlue, 0.55)}"/>${textLines(82, 132, [80, 60, 70], c.veryLightGrey)}</g>` +
        rect(128, 80, 104, 124, 12, white, ` transform="rotate(6 180 142)"`) +
        `<g transform="rotate(6 180 142)">${rect(140, 92, 80, 46, 6, c.primaryLightPink)}${circle(180, 115, 12, c.secondaryPink)}${textLines(140, 150, [76, 50, 64], c.veryLightGrey)}</g>` +
        badge(226, 74, 18, red, 'heart'),
    ),
    payment_done: spot(
      c,
      card(c, 62, 62, 116, red, { rotate: -6 }) + badge(170, 124, 22, green, 'check'),
    ),
    your_card: spot(
      c,
      card(c, 60, 56, 120, red, { rotate: -8 }) +
        sparkle(186, 52, 10, '#F2B630') +
        sparkle(56, 140, 7, red) +
        sparkle(196, 142, 6, c.cornFlowerBlue),
    ),
    ongoing: spot(
      c,
      circle(120, 94, 46, white) +
        circle(120, 94, 46, 'none', ` stroke="${c.veryLightGrey}" stroke-width="8"`) +
        `<path d="M120 48a46 46 0 0 1 44 60" fill="none" stroke="${red}" stroke-width="8" stroke-linecap="round"/>` +
        `<path d="M120 70v26l16 10" fill="none" stroke="${c.primaryBlack}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
        circle(120, 96, 5, c.primaryBlack),
    ),
    sign_up_itsme: spot(
      c,
      phone(
        c,
        84,
        24,
        70,
        134,
        rect(95, 46, 48, 48, 12, c.lightRed) +
          line('fingerprint', 105, 56, 28, white, 2.25) +
          textLines(98, 106, [42, 30], c.veryLightGrey),
      ) +
        person(c, 178, 96, 24, blue) +
        badge(196, 124, 12, green, 'check'),
    ),
    force_update: spot(
      c,
      phone(c, 86, 24, 68, 132, '') +
        badge(120, 90, 24, red, 'arrow-up') +
        textLines(102, 128, [36, 24], c.veryLightGrey),
    ),
    maintenance: spot(
      c,
      circle(104, 84, 40, red) +
        line('settings', 72, 52, 64, white, 4) +
        circle(162, 122, 24, blue) +
        line('wrench', 148, 108, 28, white, 3),
      c.tertiaryBlue,
    ),
    its_me_logo: svg(
      32,
      32,
      rect(0, 0, 32, 32, 8, white) + line('fingerprint', 6, 6, 20, c.lightRed, 2.25),
    ),
    its_me_user: spot(
      c,
      person(c, 112, 78, 40, blue) + badge(156, 124, 18, c.lightRed, 'fingerprint'),
      c.tertiaryBlue,
    ),
    mail_close: spot(c, envelope(c, 66, 58, 108, 72) + badge(170, 64, 16, red, 'at-sign')),
    a_image_shop_graphics: svg(
      343,
      160,
      rect(0, 0, 343, 160, 0, c.primaryLightPink) +
        circle(300, 20, 70, tint(c.secondaryLightPink, 0.55)) +
        circle(40, 150, 50, tint(c.cornFlowerBlue, 0.25)) +
        bag(120, 40, 60, 90, red, c.primaryBlack) +
        bag(170, 66, 46, 64, c.secondaryViolet, c.primaryBlack) +
        bag(86, 76, 40, 54, c.primaryOffer, c.primaryBlack) +
        rect(60, 128, 190, 6, 3, tint(c.primaryBlack, 0.15)) +
        sparkle(250, 60, 9, red) +
        sparkle(60, 40, 7, c.secondaryColbat),
    ),
    a_logo_ecoshop: svg(
      64,
      64,
      circle(32, 32, 32, tint(c.secondaryOlive, 0.16)) +
        line('leaf', 16, 16, 32, c.secondaryOlive, 2.5),
    ),
    a_logo_eshop: svg(
      64,
      64,
      circle(32, 32, 32, c.primaryLightPink) + line('shopping-bag', 16, 16, 32, red, 2.5),
    ),
    offers_suspended_user: spot(
      c,
      gift(c, 80, 56, 76, c.secondaryLightGrey, c.romanSilver) +
        badge(160, 118, 22, c.secondaryOrange, 'pause'),
      c.flashWhite,
    ),
  };
}
