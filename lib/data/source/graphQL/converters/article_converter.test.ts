/*
 * Runs article JSON through both steps, `ArticleDTO.fromJson` and then `ArticleConverter`, and
 * checks the resulting model. The cases cover body items that are dropped, defaults for absent
 * parts, and malformed input that must fail instead of giving a partial article.
 */
import { describe, expect, it } from 'vitest';
import { WireFormatError } from '../../../../common/utils/json/wire_format_error';
import { ArticleDTO } from '../models/article_dto';
import { ArticleConverter } from './article_converter';
import { BodyCollectionConverter } from './body_collection_converter';

const converter = new ArticleConverter(new BodyCollectionConverter());
const read = (json: unknown) => converter.convert(ArticleDTO.fromJson(json, 'article'));

describe('ArticleConverter', () => {
  it('keeps the body blocks it can draw, in order, and the tags in order', () => {
    // Of the four body items, the paragraph and the image become blocks although they carry no
    // `__typename`; the bare video and the null give none, leaving two.
    const article = read({
      __typename: 'Article',
      sys: { id: 'a1', updatedAt: '2024-03-01T10:00:00.000Z' },
      timeToRead: 4.7,
      seo: { title: 'T' },
      tagsCollection: { items: [{ name: 'budget' }, { name: 'recipes' }] },
      bodyCollection: {
        items: [
          { paragraph: { json: { nodeType: 'document', content: [] } } },
          { __typename: 'Video' },
          null,
          { image: { url: 'https://cms/picture.svg' } },
        ],
      },
    });

    expect(article.bodyCollection.items.map((item) => item.kind)).toEqual(['richText', 'image']);
    expect(article.tagsCollection?.items.map((tag) => tag.name)).toEqual(['budget', 'recipes']);
    // The fraction is cut off, not rounded: 4.7 gives 4, where rounding would give 5.
    expect(article.timeToRead).toBe(4);
    expect(article.seo?.noIndex).toBe(false);
    expect(article.sys.updatedAt?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });

  it('gives an article without body collection an empty body', () => {
    expect(read({ sys: { id: 'a1' } }).bodyCollection.items).toEqual([]);
  });

  it.each([
    ['without sys id', { sys: {} }],
    ['with a date that is no date', { sys: { id: 'a1', createdAt: 'soon' } }],
    ['with a title that is no text', { sys: { id: 'a1' }, title: 3 }],
  ])('fails for an article %s', (_, json) => {
    // The call is wrapped in a function so that `toThrow` can catch what it throws.
    expect(() => read(json)).toThrow(WireFormatError);
  });
});
