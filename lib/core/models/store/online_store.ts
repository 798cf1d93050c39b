/*
 * Holds what is known of one webshop, where each part may be missing. The optional keys of
 * OnlineStoreFields become properties that read undefined when absent, so a reader such as
 * OnlineStoreEntity.fromApi supplies its own fallback.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { ImageOnlineStore } from './image_online_store';
import type { StoreEntriesCollection } from './store_entries_collection';

export interface OnlineStoreFields {
  readonly title?: string;
  readonly website?: string;
  readonly image?: ImageOnlineStore;
  readonly categoriesCollection?: StoreEntriesCollection;
  readonly productsCollection?: StoreEntriesCollection;
}

/** A partner webshop of the CMS catalogue. */
export class OnlineStore extends ValueObject {
  readonly title: string | undefined;
  /** The shop's address as the CMS gives it. */
  readonly website: string | undefined;
  readonly image: ImageOnlineStore | undefined;
  readonly categoriesCollection: StoreEntriesCollection | undefined;
  readonly productsCollection: StoreEntriesCollection | undefined;

  /**
   * Even an empty object is accepted; a missing collection stays undefined and doesn't become an
   * empty one.
   */
  constructor(fields: OnlineStoreFields) {
    super();
    this.title = fields.title;
    this.website = fields.website;
    this.image = fields.image;
    this.categoriesCollection = fields.categoriesCollection;
    this.productsCollection = fields.productsCollection;
    this.freeze();
  }
}
