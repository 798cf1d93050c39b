import type { ReactNode } from 'react';
import type { AppTextStyle } from '../../theme/app_text_style';
import { headingLevel, type RichTextNode } from './rich_text_node';

const nested = { 1: 'h2', 2: 'h3', 3: 'h4', 4: 'h5', 5: 'h6', 6: 'h6' } as const;

interface Props {
  readonly node: RichTextNode;
  readonly next: (nodes: readonly RichTextNode[]) => ReactNode[];
  /** Absent: the surrounding default style applies. */
  readonly style?: AppTextStyle;
}

/**
 * A paragraph or heading: one text block of its runs, then 20 px of space. A heading keeps the
 * look of its level but sits one level deeper, under the title of the page that shows it.
 */
export function ParagraphWidget({ node, next, style }: Props) {
  const level = headingLevel(node.nodeType);
  const Element = level === undefined ? 'p' : nested[level];
  return (
    <Element style={{ ...style?.toCss(), margin: '0 0 20px', overflowWrap: 'anywhere' }}>
      {next(node.content)}
    </Element>
  );
}
