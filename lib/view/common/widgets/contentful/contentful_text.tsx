/*
 * Turns a CMS rich-text document into React elements. The root is checked, read once into a tree
 * of typed nodes, and then walked by two functions: one for block nodes, one for the inline nodes
 * inside paragraphs and headings. Theme styles and colours travel down unchanged in a single
 * renderer object, so the walkers call no hooks. List items lead back into the block walker, which
 * is how lists nest; the recursion ends because reading the tree cuts it at a fixed depth.
 */
import type { ReactNode } from 'react';
import type { JsonObject } from '../../../../common/utils/json/json_reader';
import type { AppColor } from '../../theme/app_color';
import type { AppTextStyles } from '../../theme/app_text_styles';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { CustomHyperlink } from './custom_hyperlink';
import { ParagraphWidget } from './paragraph_widget';
import { headingLevel, readNode, type RichTextNode, RichTextNodeType } from './rich_text_node';
import { TextRun } from './text_run';
import { Expanded } from '../layout/expanded';

interface Renderer {
  readonly styles: AppTextStyles;
  /**
   * Used for embedded inline entries and rules, which keep this colour whatever the surrounding
   * text has.
   */
  readonly black: AppColor;
  /**
   * Undefined leaves the choice to CustomHyperlink, which falls back to its own blue.
   */
  readonly linkColor: AppColor | undefined;
}

/** `next`: inline nodes to runs, child by child. */
function inlines(nodes: readonly RichTextNode[], renderer: Renderer): ReactNode[] {
  // Binds the renderer, so that CustomHyperlink can hand back child nodes without knowing about
  // styles or colours.
  const next = (children: readonly RichTextNode[]) => inlines(children, renderer);
  return nodes.map((node, index) => {
    switch (node.nodeType) {
      case RichTextNodeType.hyperlink:
        return (
          <CustomHyperlink
            key={index}
            node={node}
            next={next}
            {...(renderer.linkColor === undefined ? {} : { color: renderer.linkColor })}
          />
        );
      // An entry link has no web address to open, so its children are drawn in a bare span without
      // an anchor.
      case RichTextNodeType.entryHyperlink:
        return <span key={index}>{next(node.content)}</span>;
      case RichTextNodeType.embeddedEntryInline:
        return (
          <span key={index} style={{ color: renderer.black.toCss(), fontWeight: 700 }}>
            {next(node.content)}
          </span>
        );
      default:
        // Text, and any other inline (an asset hyperlink carries no value): its value, if any.
        return <TextRun key={index} node={node} />;
    }
  });
}

/**
 * An item holds blocks, not runs, so its content goes back through the block walker. The item's
 * own node type is not checked: whatever object stands in a list's content is drawn as an item.
 */
function ListItemBlocks({
  item,
  renderer,
}: {
  readonly item: RichTextNode;
  readonly renderer: Renderer;
}) {
  return <Expanded>{blocks(item.content, renderer)}</Expanded>;
}

/** Block nodes, one under another. */
function blocks(nodes: readonly RichTextNode[], renderer: Renderer): ReactNode[] {
  const next = (children: readonly RichTextNode[]) => inlines(children, renderer);
  return nodes.map((node, index) => {
    // Headings are settled before the switch because one pattern covers all six: "heading-3" gives
    // 3, which picks the style h3.
    const level = headingLevel(node.nodeType);
    if (level !== undefined) {
      const style = renderer.styles[`h${level}`];
      return <ParagraphWidget key={index} node={node} next={next} style={style} />;
    }
    switch (node.nodeType) {
      // Text standing directly among blocks, for example in a list item without a paragraph, gets
      // a div so that it keeps a line of its own.
      case RichTextNodeType.text:
        return (
          <div key={index}>
            <TextRun node={node} />
          </div>
        );
      case RichTextNodeType.paragraph:
        // Without a style the paragraph inherits the text style around it, such as the one a
        // banner sets.
        return <ParagraphWidget key={index} node={node} next={next} />;
      // The li is a flex row and draws no marker itself, so the bullet is a span, hidden from
      // assistive technology. It takes 8 + 24 + 1 = 33 px before the text.
      case RichTextNodeType.unorderedList:
        return (
          <ul key={index} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {node.content.map((item, position) => (
              <li key={position} style={{ display: 'flex' }}>
                <span
                  aria-hidden="true"
                  style={{
                    flex: 'none',
                    width: 24,
                    height: 20,
                    margin: '0 1px 0 8px',
                    fontSize: 16,
                    fontWeight: 700,
                    lineHeight: '20px',
                    textAlign: 'center',
                  }}
                >
                  •
                </span>
                <ListItemBlocks item={item} renderer={renderer} />
              </li>
            ))}
          </ul>
        );
      // Numbers come from the position in this list, so a nested list starts again at 1. Baseline
      // alignment keeps the number level with the item's first line.
      case RichTextNodeType.orderedList:
        return (
          <ol key={index} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {node.content.map((item, position) => (
              <li key={position} style={{ display: 'flex', alignItems: 'baseline' }}>
                <span aria-hidden="true" style={{ flex: 'none', margin: '2px 5px 0 7px' }}>
                  {`${position + 1}.`}
                </span>
                <ListItemBlocks item={item} renderer={renderer} />
              </li>
            ))}
          </ol>
        );
      case RichTextNodeType.hr:
        return (
          <hr
            key={index}
            style={{ border: 0, height: 1, margin: '10px 0', background: renderer.black.toCss() }}
          />
        );
      default:
        // Quotes, embedded entries and unknown blocks draw nothing.
        return null;
    }
  });
}

interface Props {
  /** A CMS rich-text document. */
  readonly json?: JsonObject | undefined;
  /** The links' colour, where the standard blue would lack contrast on the background. */
  readonly linkColor?: AppColor | undefined;
}

/**
 * Draws a CMS rich-text document under the surrounding text style: paragraphs and headings with
 * bold, italic and underlined runs and links, lists and rules.
 */
export function ContentfulText({ json, linkColor }: Props) {
  // The hook has to stay above the early returns: React needs the same hooks in the same order on
  // each render, even when the document comes or goes.
  const theme = useBrandingTheme();
  if (json === undefined || !Array.isArray(json.content)) return null;
  if (json.nodeType !== RichTextNodeType.document) return null;
  const renderer: Renderer = {
    styles: theme.textStyles,
    black: theme.colors.primaryBlack,
    linkColor,
  };
  // Reading replaces missing or mistyped fields with empty values, so the walkers need no checks
  // of their own on the raw JSON.
  const root = readNode(json);
  return <div>{blocks(root.content, renderer)}</div>;
}
