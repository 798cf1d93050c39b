import type { CSSProperties, ReactNode } from 'react';
import { decodeHtmlEntities } from '../../../../common/utils/encoding/html_entities';
import type { RichTextNode } from './rich_text_node';

/** The style of a run's marks: bold 700, italic, underline; other marks carry no style. */
export function marksStyle(marks: readonly string[]): CSSProperties {
  const style: CSSProperties = {};
  if (marks.includes('bold')) style.fontWeight = 700;
  if (marks.includes('italic')) style.fontStyle = 'italic';
  if (marks.includes('underline')) style.textDecorationLine = 'underline';
  return style;
}

/** A text run: its value with HTML character references decoded, styled by its marks. */
export function TextRun({
  node,
  style,
}: {
  readonly node: RichTextNode;
  readonly style?: CSSProperties;
}) {
  const text: ReactNode = decodeHtmlEntities(node.value ?? '');
  const css = { ...marksStyle(node.marks), ...style };
  return Object.keys(css).length === 0 ? <>{text}</> : <span style={css}>{text}</span>;
}
