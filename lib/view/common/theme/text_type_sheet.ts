import type { CSSProperties } from 'react';
import { type AppTextType, appTextTypes, appTextTypeStyle } from './app_text_type';
import type { BrandingTheme } from './branding_theme';

/** The class that gives a text the style of its type, from the theme's `textTypeSheet`. */
export function textTypeClass(type: AppTextType): string {
  return `text-${type}`;
}

function declarations(css: CSSProperties): string {
  return Object.entries(css)
    .map(
      ([property, value]) =>
        `${property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${String(value)}`,
    )
    .join(';');
}

/** A short name of a sheet's text (FNV-1a), so sheets of different themes stay apart. */
function nameOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `text-types-${(hash >>> 0).toString(36)}`;
}

/**
 * One class per text type with the type's style in the theme: made once from the theme, so the
 * texts carry a class rather than an inline style each (which also kept the browser from sharing
 * their computed styles). `name` tells sheets of different themes apart.
 */
export function textTypeSheet(theme: BrandingTheme): {
  readonly name: string;
  readonly css: string;
} {
  const css = appTextTypes
    .map(
      (type) => `.${textTypeClass(type)}{${declarations(appTextTypeStyle(type, theme).toCss())}}`,
    )
    .join('\n');
  return { name: nameOf(css), css };
}
