import { ValueObject } from '../../../common/utils/value_equality';
import type { BodyCollectionItem } from '../contentful/body_collection_item';

/** The body blocks of an article, in CMS order. */
export class BodyCollection extends ValueObject {
  readonly items: readonly BodyCollectionItem[];

  constructor(items: readonly BodyCollectionItem[] = []) {
    super();
    this.items = Object.freeze([...items]);
    this.freeze();
  }
}
