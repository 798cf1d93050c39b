/*
 * Gathers what the CMS supplies for an article into one value object. `ArticleFields` is the loose
 * input, where everything but `sys` may be missing. The `Article` constructor copies it field by
 * field, fills in a missing body and freezes the result as its last step, so a new field has to be
 * added to the interface, the class and the constructor.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { ImageModel } from '../contentful/body_collection_item';
import type { Seo } from '../contentful/seo';
import type { Sys } from '../contentful/sys';
import type { ArticleCategory } from './article_category';
import { BodyCollection } from './body_collection';
import type { TagsCollection } from './tags_collection';

export interface ArticleFields {
  readonly sys: Sys;
  readonly title?: string;
  readonly seo?: Seo;
  readonly timeToRead?: number;
  readonly slug?: string;
  readonly image?: ImageModel;
  readonly category?: ArticleCategory;
  readonly tagsCollection?: TagsCollection;
  readonly bodyCollection?: BodyCollection;
}

/** An inspiration article. */
export class Article extends ValueObject {
  readonly sys: Sys;
  readonly title: string | undefined;
  readonly seo: Seo | undefined;
  /** Minutes, as the CMS gives them. */
  readonly timeToRead: number | undefined;
  readonly slug: string | undefined;
  readonly image: ImageModel | undefined;
  readonly category: ArticleCategory | undefined;
  readonly tagsCollection: TagsCollection | undefined;
  readonly bodyCollection: BodyCollection;

  constructor(fields: ArticleFields) {
    super();
    this.sys = fields.sys;
    this.title = fields.title;
    this.seo = fields.seo;
    this.timeToRead = fields.timeToRead;
    this.slug = fields.slug;
    this.image = fields.image;
    this.category = fields.category;
    this.tagsCollection = fields.tagsCollection;
    // A missing body becomes an empty collection, so readers can loop over its items unchecked;
    // missing tags stay undefined.
    this.bodyCollection = fields.bodyCollection ?? new BodyCollection();
    this.freeze();
  }
}
