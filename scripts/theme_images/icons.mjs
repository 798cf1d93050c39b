// Recipes of the theme's icons: line glyphs, glyphs on discs and tiles, and the payment marks.
import { glyphs } from './icon_glyphs.mjs';
import { cardNetworkLetters, bankLinkLetters } from './lettering.mjs';
import { circle, line, rect, svg, tint } from './svg_kit.mjs';

/** Stroke width in pixels, by drawn size, so lines look alike at every size. */
function strokeFor(size) {
  // The size may be fractional, because disc and tile pass the size of the glyph and not of the
  // icon: 16.5 falls in the second band and gives 1.75.
  if (size <= 16) return 1.5;
  if (size <= 24) return 1.75;
  return 2;
}

export function sizeOf(key) {
  // The match is anchored at the end and limited to these six sizes, so a key with a new size
  // throws until it is added here.
  const match = /(16|24|30|36|40|50)$/.exec(key);
  if (match === null) throw new Error(`No size in ${key}`);
  // instore224 and a_icon_40px30 end in a size too; both read as their last number.
  return Number(match[1]);
}

/**
 * The key does two jobs: its ending sets the canvas size and the whole key selects the glyph,
 * which fills the canvas from corner to corner.
 */
function plain(key, c, color = c.primaryBlack, options = {}) {
  const size = sizeOf(key);
  return svg(size, size, line(glyphs[key], 0, 0, size, color, strokeFor(size), options));
}

/** A glyph on a round disc. */
function disc(key, bg, fg, { scale = 0.55, fill = 'none' } = {}) {
  // The glyph is centred by halving the space left over. A 30 pixel icon at scale 0.55 gets a 16.5
  // glyph at offset 6.75, and its stroke follows 16.5 (1.75), not 30 (2).
  const size = sizeOf(key);
  const g = size * scale;
  const o = (size - g) / 2;
  return svg(
    size,
    size,
    circle(size / 2, size / 2, size / 2, bg) +
      line(glyphs[key], o, o, g, fg, strokeFor(g), { fill }),
  );
}

/** A glyph on a rounded square, as products are shown. */
function tile(key, color) {
  // A 36 pixel tile holds a 20.16 glyph at offset 7.92, and a 40 pixel one a 22.4 glyph at 8.8.
  // Both fall in the 1.75 stroke band, so with the extra 0.25 their lines are 2 wide.
  const size = sizeOf(key);
  const g = size * 0.56;
  const o = (size - g) / 2;
  return svg(
    size,
    size,
    rect(0, 0, size, size, size * 0.3, tint(color, 0.14)) +
      line(glyphs[key], o, o, g, color, strokeFor(g) + 0.25),
  );
}

/** A small dot in the corner marks an active or filled state. */
function withBadge(body, size, color, white) {
  // The dot goes into an already finished drawing by replacing its closing tag, so it lies on top
  // of everything else. At size 30 the radius is 4.8 and the centre (24.7, 5.3); the white circle
  // under it is 1.25 larger and separates the dot from the glyph.
  const r = size * 0.16;
  return body.replace(
    '</svg>',
    `${circle(size - r - 0.5, r + 0.5, r + 1.25, white)}${circle(size - r - 0.5, r + 0.5, r, color)}</svg>`,
  );
}

function paymentMarks(c) {
  // The half-pixel origin lets a one pixel border cover whole pixels: the edges at 0.5 and 23.5
  // give a stroke from 0 to 24. Without a border argument no stroke attribute is written.
  const card = (body, bg, border) =>
    svg(24, 24, rect(0.5, 3.5, 23, 17, 3, bg, border ? ` stroke="${border}"` : '') + body);
  // The lettering is scaled to a fixed width whatever its outline measures: 18 units starting at x
  // 3 end at 21, which leaves 3 on each side of the 24 wide card.
  const visaScale = 18 / cardNetworkLetters.width;
  // Here 10 units starting at x 7 end at 17, centred in the inner box that runs from 4 to 20.
  const idealScale = 10 / bankLinkLetters.width;
  return {
    visa24: card(
      `<path transform="translate(3 15.4) scale(${(visaScale * 1).toFixed(3)})" fill="#FFFFFF" d="${cardNetworkLetters.d}"/>` +
        rect(3, 16.6, 6, 1.1, 0.55, '#F4B223'),
      '#1B2A7A',
    ),
    mastercard24: card(
      circle(9.5, 12, 5, '#E3202B') +
        circle(14.5, 12, 5, '#F59E1B') +
        `<path d="M12 7.67A5 5 0 0 1 12 16.33A5 5 0 0 1 12 7.67z" fill="#F26A1B"/>`,
      '#1F1F24',
    ),
    bancontact24: card(
      `<path d="M4 14.6h6.4a2 2 0 0 0 1.6-.8l2.3-3H7.9a2 2 0 0 0-1.6.8z" fill="#1E6FC8"/>` +
        `<path d="M20 9.4h-6.4a2 2 0 0 0-1.6.8l-2.3 3h6.4a2 2 0 0 0 1.6-.8z" fill="#F5B800"/>`,
      '#FFFFFF',
      c.dividerColor,
    ),
    ideal24: card(
      rect(4, 6.5, 16, 11, 2.5, '#FFFFFF', ` stroke="#CC0066" stroke-width="1"`) +
        `<path transform="translate(7 15.2) scale(${idealScale.toFixed(3)})" fill="#CC0066" d="${bankLinkLetters.d}"/>`,
      '#FFFFFF',
      c.dividerColor,
    ),
    virement24: plain('virement24', c),
  };
}

/** Every icon by key. */
export function iconSvgs(c) {
  const red = c.primaryRed;
  // These names must match the alternatives in the product pattern below, since the captured name
  // is looked up here to colour the tile.
  const products = {
    compliment: c.secondaryColbat,
    conso: c.secondaryLightColbat,
    coupons: c.secondaryViolet,
    ecocheque: c.secondaryOlive,
    eshop: c.primaryRed,
    restaurant: c.secondaryPink,
    sport: c.secondaryMint,
    vouchers: c.secondaryViolet,
    bin: c.primaryRed,
  };
  // An entry here takes precedence over the tile and plain drawings below. Those made by plain or
  // disc look up their glyph under the key they are passed, so the two spellings in such an entry
  // must agree.
  const special = {
    ...paymentMarks(c),
    favorite_selected24: plain('favorite_selected24', c, red, { fill: red }),
    savings24: plain('savings24', c, red),
    savings_border24: plain('savings_border24', c),
    savings_disabled24: plain('savings_disabled24', c, c.inactive),
    validated16: plain('validated16', c, c.positiveGreen),
    validated24: plain('validated24', c, c.positiveGreen),
    to_be_validated16: plain('to_be_validated16', c, c.inactive),
    unvalidated16: plain('unvalidated16', c, red),
    error24: plain('error24', c, red),
    warning16: plain('warning16', c, c.secondaryOrange),
    warning24: plain('warning24', c, c.secondaryOrange),
    number_on30: disc('number_on30', red, c.primaryWhite),
    number_off30: disc('number_off30', c.veryLightGrey, c.inactive),
    location_on30: disc('location_on30', red, c.primaryWhite),
    location_inactive30: disc('location_inactive30', c.veryLightGrey, c.inactive),
    validation_on30: disc('validation_on30', c.positiveGreen, c.primaryWhite),
    paiement_icon_in30: disc('paiement_icon_in30', c.lightPositiveGreen, c.positiveGreen),
    paiement_icon_out30: disc('paiement_icon_out30', c.redBanner, red),
    bell_full30: withBadge(plain('bell_full30', c), 30, red, c.primaryWhite),
    heart_like30: plain('heart_like30', c, red, { fill: red }),
    shopping_cart_full30: withBadge(plain('shopping_cart_full30', c), 30, red, c.primaryWhite),
    position30: svg(
      30,
      30,
      circle(15, 15.75, 14.5, c.primaryBlack, ' opacity="0.12"') +
        circle(15, 15, 14.5, c.primaryWhite) +
        line('locate-fixed', 7, 7, 16, c.secondaryColbat, 1.75),
    ),
    error40: disc('error40', red, c.primaryWhite, { scale: 0.5 }),
    favorite40: disc('favorite40', c.redBanner, red, { scale: 0.5, fill: red }),
    itsme40: svg(
      40,
      40,
      rect(0, 0, 40, 40, 11, c.lightRed) + line('fingerprint', 9, 9, 22, c.primaryWhite, 2),
    ),
    loading40: svg(
      40,
      40,
      circle(20, 20, 16, 'none', ` stroke="${c.veryLightGrey}" stroke-width="4"`) +
        `<path d="M20 4a16 16 0 0 1 16 16" fill="none" stroke="${red}" stroke-width="4" stroke-linecap="round"/>`,
    ),
    manually40: disc('manually40', c.tertiaryBlue, c.secondaryColbat, { scale: 0.5 }),
    position40: disc('position40', c.tertiaryBlue, c.secondaryColbat, { scale: 0.5 }),
    quit40: disc('quit40', c.veryLightGrey, c.primaryBlack, { scale: 0.45 }),
    validated40: disc('validated40', c.positiveGreen, c.primaryWhite, { scale: 0.5 }),
    cross40: svg(
      40,
      40,
      circle(20, 20, 20, c.lavender) +
        circle(20, 20, 14, red) +
        line('x', 12, 12, 16, c.primaryWhite, 2.25),
    ),
    location50: disc('location50', c.primaryLightPink, red, { scale: 0.5 }),
    savings50: disc('savings50', red, c.primaryWhite, { scale: 0.52 }),
    savings_outline50: svg(
      50,
      50,
      circle(25, 25, 24, c.primaryWhite, ` stroke="${red}" stroke-width="2"`) +
        line('piggy-bank', 12, 12, 26, red, 2),
    ),
  };
  const icons = {};
  for (const key of Object.keys(glyphs)) {
    // Both ends are anchored and just sizes 36 and 40 count, so a product name with another size,
    // such as 24, is drawn as a plain glyph.
    const product =
      /^(compliment|conso|coupons|ecocheque|eshop|restaurant|sport|vouchers|bin)(36|40)$/.exec(key);
    if (special[key] !== undefined) icons[key] = special[key];
    else if (product !== null) icons[key] = tile(key, products[product[1]]);
    else icons[key] = plain(key, c);
  }
  // Adds the special drawings whose key has no entry in glyphs and which the loop above therefore
  // never reached; icons already set are kept.
  for (const [key, value] of Object.entries(special)) icons[key] ??= value;
  return icons;
}
