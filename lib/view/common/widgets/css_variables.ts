import type { CSSProperties } from 'react';

/** An inline style with custom properties that the kit's stylesheet reads. */
export function withCssVariables(
  style: CSSProperties,
  variables: Readonly<Record<`--${string}`, string>>,
): CSSProperties {
  return Object.assign({}, style, variables);
}
