import { describe, expect, it } from 'vitest';
import { WireFormatError } from '../../../../common/utils/json/wire_format_error';
import { BodyCollectionItemDTOConverter } from './body_collection_item_dto';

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
    expect(BodyCollectionItemDTOConverter.fromJson(json, 'item')?.kind).toBe(kind);
  });

  it.each([
    ['paragraph', { paragraph: null }],
    ['image', { image: null }],
  ])('skips a %s key holding null', (_, json) => {
    expect(BodyCollectionItemDTOConverter.fromJson(json, 'item')).toBeUndefined();
  });

  it.each([
    ['paragraph', { paragraph: 'text' }],
    ['image', { image: [] }],
  ])('fails on a %s key holding no object', (_, json) => {
    expect(() => BodyCollectionItemDTOConverter.fromJson(json, 'item')).toThrow(WireFormatError);
  });
});
