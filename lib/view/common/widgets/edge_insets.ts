/** Space around a view, in CSS pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * Arguments run clockwise from the top, as in CSS. The result is frozen, so one value can be
 * shared.
 */
export function edgeInsets(top: number, right: number, bottom: number, left: number): EdgeInsets {
  return Object.freeze({ top, right, bottom, left });
}

/**
 * For example, insets of 16, 20, 0, 20 give "16px 20px 0px 20px".
 */
export function edgeInsetsCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
