// Writes every image the theme document names, in the theme's own colours.
// Run after changing the palette or a recipe: node scripts/theme_images/build_theme_images.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { iconSvgs } from './icons.mjs';
import { illustrationSvgs } from './illustrations.mjs';

/**
 * The path ends in a slash, which the strings joined straight onto it below rely on.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const theme = JSON.parse(readFileSync(`${root}lib/assets/themes/main_theme.json`, 'utf8'));

/**
 * BigInt reads the colour value and the mask keeps its low 24 bits, so an alpha byte above them is
 * dropped: 0xFF00A0B4 becomes #00A0B4, with padStart keeping the leading zeros.
 */
const colors = Object.fromEntries(
  Object.entries(theme.colors).map(([key, value]) => [
    key,
    `#${(Number(BigInt(value) & 0xffffffn) >>> 0).toString(16).padStart(6, '0').toUpperCase()}`,
  ]),
);

/**
 * The illustrations are spread last, so on a shared key they would replace the icon.
 */
const drawings = { ...iconSvgs(colors), ...illustrationSvgs(colors) };
/**
 * Both checks run before the first write, so a mismatch in either direction leaves the image files
 * untouched.
 */
const missing = Object.keys(theme.images).filter((key) => drawings[key] === undefined);
if (missing.length > 0) throw new Error(`No recipe for ${missing.join(', ')}`);
const extra = Object.keys(drawings).filter((key) => theme.images[key] === undefined);
if (extra.length > 0)
  throw new Error(`Recipes for keys the theme does not name: ${extra.join(', ')}`);

for (const [key, path] of Object.entries(theme.images)) {
  const file = `${root}${path}`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, drawings[key]);
}
console.log(`Wrote ${Object.keys(theme.images).length} images`);
