import { ValueObject } from '../../../common/utils/value_equality';
import type { ArticleTag } from './article_tag';

/** The tags of an article, in CMS order. */
export class TagsCollection extends ValueObject {
  readonly items: readonly ArticleTag[];

  constructor(items: readonly ArticleTag[] = []) {
    super();
    this.items = Object.freeze([...items]);
    this.freeze();
  }
}
