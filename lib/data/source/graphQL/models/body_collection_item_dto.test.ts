/*
 * Checks which kind of block a raw body item becomes, and that very deep rich text is cut to a
 * bounded depth.
 */
import { describe, expect, it } from 'vitest';
import { WireFormatError } from '../../../../common/utils/json/wire_format_error';
import { RichTextModel } from '../../../../core/models/contentful/body_collection_item';
import { BodyCollectionItemDTOConverter } from './body_collection_item_dto';
import { RichTextDTO } from './rich_text_dto';

const document = { nodeType: 'document', data: {}, content: [] };

describe('BodyCollectionItemDTOConverter', () => {
  it.each([
    ['a text block', { __typename: 'Text', paragraph: { json: document } }, 'richText'],
    ['an image block', { __typename: 'Image', image: { title: 'Bowl', url: 'u' } }, 'image'],
    ['a link block', { __typename: 'Link', text: 'Shop', url: 'https://s' }, 'link'],
    ['text without url', { text: 'Shop' }, undefined],
    ['an image that also has text and url', { image: {}, text: 't', url: 'u' }, 'image'],
    ['a type the query does not select', { __typename: 'Video' }, undefined],
    ['null', null, undefined],
  ])('reads %s', (_, json, kind) => {
    // Optional chaining turns a missing block into an undefined kind, so rows with and without a
    // block share one assertion.
    expect(BodyCollectionItemDTOConverter.fromJson(json, 'item')?.kind).toBe(kind);
  });

  it('keeps a document nested thousands of levels deep only to a bounded depth', () => {
    let deep: Record<string, unknown> = { nodeType: 'text', value: 'bottom', data: {} };
    // Each pass wraps the previous node, which leaves the text node below 20,000 paragraphs.
    for (let level = 0; level < 20_000; level += 1) {
      deep = { nodeType: 'paragraph', data: {}, content: [deep] };
    }
    const read = (): RichTextModel =>
      new RichTextModel(RichTextDTO.fromJson({ json: deep }, 'paragraph').json);
    // Two separate models are built from the same input, so equals() has to compare contents.
    const [first, second] = [read(), read()];
    expect(first.equals(second)).toBe(true);
    // One paragraph level takes 47 characters as JSON, so the uncut document would need about
    // 940,000; staying below 5000 shows that the deep part was dropped.
    expect(JSON.stringify(first.json).length).toBeLessThan(5000);
    expect(Object.isFrozen(first.json?.content)).toBe(true);
  });

  it.each([
    ['paragraph', { paragraph: null }],
    ['image', { image: null }],
  ])('fails on a %s key holding null', (_, json) => {
    expect(() => BodyCollectionItemDTOConverter.fromJson(json, 'item')).toThrow(WireFormatError);
  });
});
