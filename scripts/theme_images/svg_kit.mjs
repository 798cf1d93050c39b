// Small drawing helpers shared by the icon and illustration recipes.
import { readFileSync } from 'node:fs';

const lucideDir = new URL('../../node_modules/lucide-static/icons/', import.meta.url);

/** The drawing inside a 24 x 24 glyph, without its <svg> wrapper. */
export function glyph(name) {
  const text = readFileSync(new URL(`${name}.svg`, lucideDir), 'utf8');
  const open = text.indexOf('>', text.indexOf('<svg')) + 1;
  return text
    .slice(open, text.lastIndexOf('</svg>'))
    .replace(/\s*\n\s*/g, '')
    .trim();
}

export function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`;
}

/** A glyph drawn as a line icon, placed in a box at (x, y) of the given size. */
export function line(name, x, y, size, color, strokePx, { fill = 'none' } = {}) {
  const k = size / 24;
  const r = (n) => Math.round(n * 1000) / 1000;
  return (
    `<g transform="translate(${r(x)} ${r(y)}) scale(${r(k)})" fill="${fill}" stroke="${color}" ` +
    `stroke-width="${r(strokePx / k)}" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</g>`
  );
}

/** Mixes a colour with white; `amount` is the share of the colour. */
export function tint(hex, amount) {
  const c = parseInt(hex.slice(1), 16);
  const ch = (shift) => Math.round(((c >> shift) & 0xff) * amount + 255 * (1 - amount));
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** Mixes a colour with black; `amount` is the share of black. */
export function shade(hex, amount) {
  const c = parseInt(hex.slice(1), 16);
  const ch = (shift) => Math.round(((c >> shift) & 0xff) * (1 - amount));
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** A four-pointed sparkle centred on (x, y). */
export function sparkle(x, y, s, color) {
  const q = s * 0.22;
  return (
    `<path d="M${x} ${y - s}Q${x + q} ${y - q} ${x + s} ${y}Q${x + q} ${y + q} ${x} ${y + s}` +
    `Q${x - q} ${y + q} ${x - s} ${y}Q${x - q} ${y - q} ${x} ${y - s}Z" fill="${color}"/>`
  );
}

export function circle(cx, cy, r, fill, extra = '') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
}

export function rect(x, y, w, h, rx, fill, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${extra}/>`;
}

/** Rounds the numbers of a path so the files stay small. */
export function compactPath(d) {
  return d.replace(/-?\d+\.\d+/g, (n) => String(Math.round(Number(n) * 100) / 100));
}
