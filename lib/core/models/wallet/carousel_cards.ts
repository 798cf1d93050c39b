/*
 * Holds one carousel's title, type and categories, keeping a missing collection apart from one
 * without items.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { ArticleCategory } from '../articles/article_category';

/** One carousel of the CMS home page; the types used are "article" and "store". */
export class CarouselCards extends ValueObject {
  readonly articlesCategoriesCollection:
    { readonly items: readonly ArticleCategory[] | undefined } | undefined;

  constructor(
    readonly title: string | undefined,
    readonly type: string | undefined,
    categories: readonly ArticleCategory[] | undefined | null,
  ) {
    super();
    // null drops the whole collection, undefined keeps a collection whose items are undefined, and
    // an array is copied and frozen inside a frozen wrapper.
    this.articlesCategoriesCollection =
      categories === null
        ? undefined
        : Object.freeze({
            items: categories === undefined ? undefined : Object.freeze([...categories]),
          });
    this.freeze();
  }
}
