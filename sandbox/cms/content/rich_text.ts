/*
 * Builds the nested nodes of a Contentful rich-text document as plain objects. Data runs from the
 * inside out: text runs go into paragraphs, headings and links, paragraphs go into list items and
 * quotes, and the resulting blocks go into the document node. Entries and assets are referred to
 * by id alone; nothing here checks that they exist. The functions share no mutable state, so calls
 * may come in whatever order the nesting asks for.
 */
import {
  BLOCKS,
  type Document,
  type Hyperlink,
  INLINES,
  type Inline,
  type ListItem,
  MARKS,
  type Paragraph,
  type Text,
  type TopLevelBlock,
} from '@contentful/rich-text-types';

/** Builders for rich-text documents in the delivery API's JSON form. */

type Run = string | Text | Inline;

export function text(value: string, ...marks: MARKS[]): Text {
  return { nodeType: 'text', value, marks: marks.map((type) => ({ type })), data: {} };
}

export const bold = (value: string): Text => text(value, MARKS.BOLD);
export const italic = (value: string): Text => text(value, MARKS.ITALIC);
export const underline = (value: string): Text => text(value, MARKS.UNDERLINE);

/**
 * Lets callers mix plain strings with nodes: a string becomes a text node without marks, a node
 * passes through unchanged.
 */
function runs(content: readonly Run[]): Array<Text | Inline> {
  return content.map((run) => (typeof run === 'string' ? text(run) : run));
}

export function paragraph(...content: Run[]): Paragraph {
  return { nodeType: BLOCKS.PARAGRAPH, data: {}, content: runs(content) };
}

/**
 * The order matters, because heading uses its level minus one as the index: level 3 reads index 2,
 * HEADING_3.
 */
const headings = [
  BLOCKS.HEADING_1,
  BLOCKS.HEADING_2,
  BLOCKS.HEADING_3,
  BLOCKS.HEADING_4,
  BLOCKS.HEADING_5,
  BLOCKS.HEADING_6,
] as const;

export function heading(level: 1 | 2 | 3 | 4 | 5 | 6, ...content: Run[]): TopLevelBlock {
  return { nodeType: headings[level - 1], data: {}, content: runs(content) } as TopLevelBlock;
}

function listItem(item: Paragraph | readonly Paragraph[]): ListItem {
  // A lone paragraph has a nodeType and an array doesn't, which tells the two forms apart; the
  // array is copied, not shared.
  const content: Paragraph[] = 'nodeType' in item ? [item] : [...item];
  return { nodeType: BLOCKS.LIST_ITEM, data: {}, content };
}

export function bulletList(...items: Array<Paragraph | readonly Paragraph[]>): TopLevelBlock {
  return { nodeType: BLOCKS.UL_LIST, data: {}, content: items.map(listItem) };
}

export function numberedList(...items: Array<Paragraph | readonly Paragraph[]>): TopLevelBlock {
  return { nodeType: BLOCKS.OL_LIST, data: {}, content: items.map(listItem) };
}

export function quote(...paragraphs: Paragraph[]): TopLevelBlock {
  return { nodeType: BLOCKS.QUOTE, data: {}, content: paragraphs };
}

export function rule(): TopLevelBlock {
  return { nodeType: BLOCKS.HR, data: {}, content: [] };
}

export function hyperlink(uri: string, ...content: Text[]): Hyperlink {
  return { nodeType: INLINES.HYPERLINK, data: { uri }, content };
}

/**
 * The linkType has to agree with the node that carries the link: 'Asset' for assetHyperlink,
 * 'Entry' for the other callers here.
 */
function target(id: string, linkType: 'Entry' | 'Asset') {
  return { target: { sys: { type: 'Link', linkType, id } } };
}

export function embeddedEntryBlock(id: string): TopLevelBlock {
  return { nodeType: BLOCKS.EMBEDDED_ENTRY, data: target(id, 'Entry'), content: [] };
}

/** An inline entry; the app draws the runs it carries. */
export function embeddedEntryInline(id: string, ...content: Text[]): Inline {
  return { nodeType: INLINES.EMBEDDED_ENTRY, data: target(id, 'Entry'), content };
}

export function entryHyperlink(id: string, ...content: Text[]): Inline {
  return { nodeType: INLINES.ENTRY_HYPERLINK, data: target(id, 'Entry'), content };
}

export function assetHyperlink(id: string, ...content: Text[]): Inline {
  return { nodeType: INLINES.ASSET_HYPERLINK, data: target(id, 'Asset'), content };
}

export function documentOf(...content: TopLevelBlock[]): Document {
  return { nodeType: BLOCKS.DOCUMENT, data: {}, content };
}
