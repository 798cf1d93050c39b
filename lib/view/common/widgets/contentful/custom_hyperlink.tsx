import type { ReactNode } from 'react';
import { AppColor } from '../../theme/app_color';
import { type RichTextNode, RichTextNodeType } from './rich_text_node';
import { marksStyle, TextRun } from './text_run';

/** What a hyperlink target allows. */
export type LinkTarget =
  | { readonly kind: 'open'; readonly href: string; readonly newTab: boolean }
  /** Drawn as a link that does nothing: an empty or unparsable target. */
  | { readonly kind: 'inert' }
  /** Another scheme (such as "javascript:" or "data:"): drawn as plain text. */
  | { readonly kind: 'refused' };

const openableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Only web, e-mail and telephone links open: a CMS text must never run script in the app's
 * origin, which holds the session.
 */
function linkTarget(uri: string): LinkTarget {
  if (uri.trim() === '') return { kind: 'inert' };
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return { kind: 'inert' };
  }
  if (!openableSchemes.has(url.protocol)) return { kind: 'refused' };
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  return { kind: 'open', href: url.href, newTab: web };
}

/** Hyperlinks are drawn in this blue unless a colour is given. */
const hyperlinkBlue = AppColor.fromArgb(0xff2196f3);

interface Props {
  readonly node: RichTextNode;
  readonly next: (nodes: readonly RichTextNode[]) => ReactNode[];
  readonly color?: AppColor;
}

/** A hyperlink: each of its text runs is a link of its own to the node's target. */
export function CustomHyperlink({ node, next, color = hyperlinkBlue }: Props) {
  const uri = node.data.uri;
  const target = typeof uri === 'string' ? linkTarget(uri) : { kind: 'refused' as const };
  if (target.kind === 'refused') return <>{next(node.content)}</>;
  return (
    <>
      {node.content.map((child, index) => {
        if (child.nodeType !== RichTextNodeType.text)
          return <span key={index}>{next([child])}</span>;
        const style = {
          ...marksStyle(child.marks),
          color: color.toCss(),
          textDecorationLine: 'underline',
          cursor: 'pointer',
        } as const;
        if (target.kind === 'inert') {
          return <TextRun key={index} node={child} style={style} />;
        }
        return (
          <a
            key={index}
            href={target.href}
            style={style}
            {...(target.newTab ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
          >
            <TextRun node={child} />
          </a>
        );
      })}
    </>
  );
}
