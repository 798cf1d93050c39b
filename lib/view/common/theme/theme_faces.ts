import { appTextTypes, appTextTypeStyle } from './app_text_type';
import type { BrandingTheme } from './branding_theme';

/** The faces the theme's text types are drawn in, as fonts `FontFaceSet.load` takes. */
export function themeFaces(theme: BrandingTheme): readonly string[] {
  const faces = new Set<string>();
  for (const type of appTextTypes) {
    const { fontFamily, fontWeight } = appTextTypeStyle(type, theme);
    if (fontFamily !== undefined) faces.add(`${fontWeight} 1em "${fontFamily}"`);
  }
  return [...faces];
}

/**
 * Fetches the theme's faces. A face that fails leaves its texts in the fallback, as the
 * stylesheet alone would.
 */
export function fetchThemeFaces(
  theme: BrandingTheme,
  fonts: Pick<FontFaceSet, 'load'> = document.fonts,
): void {
  for (const face of themeFaces(theme)) fonts.load(face).catch(() => undefined);
}
