/*
 * Looks up online stores for a locale, either the full list or those matching a search term, by
 * handing the arguments to the API and returning its promise unchanged, with nothing cached or
 * converted here.
 */
import type { OnlineStore } from '../../../core/models/store/online_store';
import type { OnlineStoreRepository } from '../../../core/repositories/store/online_store_repository';
import type { OnlineStoreApi } from '../../source/online_store_api/online_store_api';

export class OnlineStoreRepositoryImpl implements OnlineStoreRepository {
  constructor(private readonly api: OnlineStoreApi) {}

  getOnlineStores(locale: string): Promise<readonly OnlineStore[]> {
    return this.api.getOnlineStores(locale);
  }

  getOnlineStoresByName(
    locale: string,
    searchTerm: string,
    productCode: string | undefined,
  ): Promise<readonly OnlineStore[]> {
    // An undefined product code is passed on as it is, so what a search without a product means is
    // left to the API.
    return this.api.getOnlineStoresByName(locale, searchTerm, productCode);
  }
}
