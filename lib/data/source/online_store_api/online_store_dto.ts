import { JsonReader } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';
import { ImageOnlineStore } from '../../../core/models/store/image_online_store';
import { StoreCategoriesCollection } from '../../../core/models/store/store_categories_collection';
import { StoreProductsCollection } from '../../../core/models/store/store_products_collection';

/** One webshop of the CMS catalogue as answered. */
export class OnlineStoreDTO extends ValueObject {
  readonly title: string | undefined;
  readonly website: string | undefined;
  readonly image: ImageOnlineStore | undefined;
  readonly categoriesCollection: StoreCategoriesCollection | undefined;
  readonly productsCollection: StoreProductsCollection | undefined;

  constructor(fields: {
    readonly title?: string;
    readonly website?: string;
    readonly image?: ImageOnlineStore;
    readonly categoriesCollection?: StoreCategoriesCollection;
    readonly productsCollection?: StoreProductsCollection;
  }) {
    super();
    this.title = fields.title;
    this.website = fields.website;
    this.image = fields.image;
    this.categoriesCollection = fields.categoriesCollection;
    this.productsCollection = fields.productsCollection;
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): OnlineStoreDTO => {
    const json = JsonReader.of(value, where);
    return new OnlineStoreDTO({
      title: json.optionalText('title'),
      website: json.optionalText('website'),
      image: json.optionalObject('image', ImageOnlineStore.fromJson),
      categoriesCollection: json.optionalObject(
        'categoriesCollection',
        StoreCategoriesCollection.fromJson,
      ),
      productsCollection: json.optionalObject(
        'productsCollection',
        StoreProductsCollection.fromJson,
      ),
    });
  };
}
