import type { ReactNode } from 'react';
import type { AppTextStyle } from '../../theme/app_text_style';
import { headingLevel, type RichTextNode } from './rich_text_node';

interface Props {
  readonly node: RichTextNode;
  readonly next: (nodes: readonly RichTextNode[]) => ReactNode[];
  /** Absent: the surrounding default style applies. */
  readonly style?: AppTextStyle;
}

/** A paragraph or heading: one text block of its runs, then 20 px of space. */
export function ParagraphWidget({ node, next, style }: Props) {
  const level = headingLevel(node.nodeType);
  const Element = level === undefined ? 'p' : (`h${level}` as const);
  return (
    <Element style={{ ...style?.toCss(), margin: '0 0 20px', overflowWrap: 'anywhere' }}>
      {next(node.content)}
    </Element>
  );
}
