/*
 * Wraps the webshop entities of the wallet home in a frozen copy of the list.
 */
import { HomepageCollectionModel } from './homepage_collection_model';
import type { OnlineStoreEntity } from './online_store_entity';

/** The wallet home's webshop section. */
export class OnlineStoreCollectionModel extends HomepageCollectionModel {
  readonly onlineStores: readonly OnlineStoreEntity[];

  constructor(onlineStores: readonly OnlineStoreEntity[]) {
    super();
    this.onlineStores = Object.freeze([...onlineStores]);
    // The base class offers no freeze(), so the object is frozen directly.
    Object.freeze(this);
  }
}
