import { token } from '../../../common/dependency/type_key';
import type { OnlineStore } from '../../models/store/online_store';

/** The CMS catalogue of partner webshops. */
export interface OnlineStoreRepository {
  /** At most ten shops, in CMS order. */
  getOnlineStores(locale: string): Promise<readonly OnlineStore[]>;
  /**
   * At most 200 shops whose title contains the term and, when a product code such as "BPA" is
   * given, that accept a product whose code contains it.
   */
  getOnlineStoresByName(
    locale: string,
    searchTerm: string,
    productCode: string | undefined,
  ): Promise<readonly OnlineStore[]>;
}
export const OnlineStoreRepositoryKey = token<OnlineStoreRepository>('OnlineStoreRepository');
