import type { CSSProperties } from 'react';
import { type AppTextType, appTextTypes, appTextTypeStyle } from './app_text_type';
import type { BrandingTheme } from './branding_theme';

/** The class that gives a text the style of its type, from the theme's `textTypeSheet`. */
export function textTypeClass(type: AppTextType): string {
  return `text-${type}`;
}

// The few properties a text style sets, each spelt once: the sheet is made before the first text.
const cssNames = new Map<string, string>();

function cssName(property: string): string {
  let name = cssNames.get(property);
  if (name === undefined) {
    name = property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    cssNames.set(property, name);
  }
  return name;
}

function declarations(css: CSSProperties): string {
  return Object.entries(css)
    .map(([property, value]) => `${cssName(property)}:${String(value)}`)
    .join(';');
}

// One name per distinct sheet text, so sheets of different themes stay apart; looked up rather
// than hashed here, which cost the first start more than the rest of the sheet.
const sheetNames = new Map<string, string>();

function nameOf(text: string): string {
  let name = sheetNames.get(text);
  if (name === undefined) {
    name = `text-types-${String(sheetNames.size + 1)}`;
    sheetNames.set(text, name);
  }
  return name;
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
