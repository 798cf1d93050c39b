import { ValueObject } from '../../../common/utils/value_equality';
import type { ImageOnlineStore } from './image_online_store';
import type { StoreCategoriesCollection } from './store_categories_collection';
import type { StoreProductsCollection } from './store_products_collection';

export interface OnlineStoreFields {
  readonly title?: string;
  readonly website?: string;
  readonly image?: ImageOnlineStore;
  readonly categoriesCollection?: StoreCategoriesCollection;
  readonly productsCollection?: StoreProductsCollection;
}

/** A partner webshop of the CMS catalogue. */
export class OnlineStore extends ValueObject {
  readonly title: string | undefined;
  /** The shop's address as the CMS gives it. */
  readonly website: string | undefined;
  readonly image: ImageOnlineStore | undefined;
  readonly categoriesCollection: StoreCategoriesCollection | undefined;
  readonly productsCollection: StoreProductsCollection | undefined;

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
