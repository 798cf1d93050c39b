/*
 * Holds one webshop record read from the CMS answer, where each field may be absent. `fromJson`
 * reads the keys through a `JsonReader`, leaves the nested image and collections to their own
 * `fromJson`, and passes the results to the constructor, which assigns them and then freezes the
 * instance.
 */
import { JsonReader } from '../../../common/utils/json/json_reader';
import { ValueObject } from '../../../common/utils/value_equality';
import { ImageOnlineStore } from '../../../core/models/store/image_online_store';
import { StoreEntriesCollection } from '../../../core/models/store/store_entries_collection';

/** One webshop of the CMS catalogue as answered. */
export class OnlineStoreDTO extends ValueObject {
  readonly title: string | undefined;
  readonly website: string | undefined;
  readonly image: ImageOnlineStore | undefined;
  readonly categoriesCollection: StoreEntriesCollection | undefined;
  readonly productsCollection: StoreEntriesCollection | undefined;

  constructor(fields: {
    readonly title?: string;
    readonly website?: string;
    readonly image?: ImageOnlineStore;
    readonly categoriesCollection?: StoreEntriesCollection;
    readonly productsCollection?: StoreEntriesCollection;
  }) {
    super();
    this.title = fields.title;
    this.website = fields.website;
    this.image = fields.image;
    this.categoriesCollection = fields.categoriesCollection;
    this.productsCollection = fields.productsCollection;
    // Must stay after the assignments, since a frozen object takes no new values.
    this.freeze();
  }

  /**
   * Passed as a bare function to `readObjectItems`, so it must not depend on `this`. An absent
   * image leaves the field undefined, while an image without its address throws.
   */
  static readonly fromJson = (value: unknown, where: string): OnlineStoreDTO => {
    const json = JsonReader.of(value, where);
    return new OnlineStoreDTO({
      title: json.optionalText('title'),
      website: json.optionalText('website'),
      image: json.optionalObject('image', ImageOnlineStore.fromJson),
      categoriesCollection: json.optionalObject(
        'categoriesCollection',
        StoreEntriesCollection.fromJson,
      ),
      productsCollection: json.optionalObject(
        'productsCollection',
        StoreEntriesCollection.fromJson,
      ),
    });
  };
}
