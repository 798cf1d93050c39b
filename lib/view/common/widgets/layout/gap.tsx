import type { BoxElement } from './box_element';

interface Props {
  /** In CSS pixels. */
  readonly size: number;
  readonly as?: BoxElement;
}

/** A fixed space between two views of a column. */
export function Gap({ size, as: Element = 'div' }: Props) {
  return <Element style={{ height: size }} />;
}
