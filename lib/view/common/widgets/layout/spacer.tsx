import type { BoxElement } from './box_element';

interface Props {
  /** Its share of the free space beside other spacers. */
  readonly flex?: number;
  readonly as?: BoxElement;
}

/** Takes the free space of its row or column, pushing the views after it to the end. */
export function Spacer({ flex = 1, as: Element = 'div' }: Props) {
  return <Element style={{ flex }} />;
}
