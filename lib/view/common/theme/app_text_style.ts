import type { CSSProperties } from 'react';
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppColor } from './app_color';

export const fontWeights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type FontWeight = (typeof fontWeights)[number];

/** An underline, in the text's own colour unless `color` is set. */
export class AppTextDecoration extends ValueObject {
  constructor(readonly color?: AppColor) {
    super();
    this.freeze();
  }
}

// Families named by the theme fall back on the platform's sans-serif until their files arrive.
const fallbackFamilies = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/**
 * A text style. What it leaves unset (colour, decoration, family) comes from the surrounding text.
 */
export class AppTextStyle extends ValueObject {
  readonly fontSize: number;
  readonly fontFamily: string | undefined;
  readonly fontWeight: FontWeight;
  readonly color: AppColor | undefined;
  readonly underline: AppTextDecoration | undefined;

  constructor(fields: {
    readonly fontSize: number;
    readonly fontFamily?: string | undefined;
    readonly fontWeight: FontWeight;
    readonly color?: AppColor | undefined;
    readonly underline?: AppTextDecoration | undefined;
  }) {
    super();
    this.fontSize = fields.fontSize;
    this.fontFamily = fields.fontFamily;
    this.fontWeight = fields.fontWeight;
    this.color = fields.color;
    this.underline = fields.underline;
    this.freeze();
  }

  /** The style as inline CSS; sizes are CSS pixels, never scaled by the user's font setting. */
  toCss(): CSSProperties {
    const css: CSSProperties = { fontSize: `${this.fontSize}px`, fontWeight: this.fontWeight };
    // "<family> fallback", where the fonts declare one, stands in with the family's metrics.
    if (this.fontFamily !== undefined) {
      css.fontFamily = `"${this.fontFamily}", "${this.fontFamily} fallback", ${fallbackFamilies}`;
    }
    if (this.color !== undefined) css.color = this.color.toCss();
    if (this.underline !== undefined) {
      css.textDecorationLine = 'underline';
      if (this.underline.color !== undefined)
        css.textDecorationColor = this.underline.color.toCss();
    }
    return css;
  }
}
