import type { ReactNode } from 'react';
import type { BoxElement } from './box_element';

interface Props {
  /** Its share of the row's free space beside other expanded views. */
  readonly flex?: number;
  readonly as?: BoxElement;
  readonly children: ReactNode;
}

/**
 * Holds a view in the rest of its row. The view may shrink below its content's width, so a long
 * text wraps or clips instead of pushing its neighbours out of the row.
 */
export function Expanded({ flex = 1, as: Element = 'div', children }: Props) {
  return <Element style={{ flex, minWidth: 0 }}>{children}</Element>;
}
