import { isJsonObject, type JsonObject } from '../../../../common/utils/json/json_reader';

/** Node types of a CMS rich-text document that the renderer tells apart. */
export const RichTextNodeType = {
  document: 'document',
  paragraph: 'paragraph',
  heading1: 'heading-1',
  heading2: 'heading-2',
  heading3: 'heading-3',
  heading4: 'heading-4',
  heading5: 'heading-5',
  heading6: 'heading-6',
  unorderedList: 'unordered-list',
  orderedList: 'ordered-list',
  listItem: 'list-item',
  hr: 'hr',
  blockquote: 'blockquote',
  embeddedEntryBlock: 'embedded-entry-block',
  text: 'text',
  hyperlink: 'hyperlink',
  entryHyperlink: 'entry-hyperlink',
  embeddedEntryInline: 'embedded-entry-inline',
  assetHyperlink: 'asset-hyperlink',
} as const;

/** One node as the CMS delivers it; anything not an object is no node. */
export interface RichTextNode {
  readonly nodeType: string | undefined;
  readonly content: readonly RichTextNode[];
  readonly data: JsonObject;
  readonly value: string | undefined;
  readonly marks: readonly string[];
}

/** Levels of nodes drawn; a deeper node is left out rather than overflow the view. */
const maxNodeDepth = 32;

export function readNode(json: JsonObject, depth = 0): RichTextNode {
  const content = Array.isArray(json.content) && depth < maxNodeDepth ? json.content : [];
  const marks = Array.isArray(json.marks) ? json.marks : [];
  return {
    nodeType: typeof json.nodeType === 'string' ? json.nodeType : undefined,
    content: content.filter(isJsonObject).map((child) => readNode(child, depth + 1)),
    data: isJsonObject(json.data) ? json.data : {},
    value: typeof json.value === 'string' ? json.value : undefined,
    marks: marks.flatMap((mark: unknown) =>
      isJsonObject(mark) && typeof mark.type === 'string' ? [mark.type] : [],
    ),
  };
}

/** The heading level of a "heading-N" node, or undefined. */
export function headingLevel(nodeType: string | undefined): 1 | 2 | 3 | 4 | 5 | 6 | undefined {
  const match = nodeType === undefined ? null : /^heading-([1-6])$/.exec(nodeType);
  return match === null ? undefined : (Number(match[1]) as 1 | 2 | 3 | 4 | 5 | 6);
}
