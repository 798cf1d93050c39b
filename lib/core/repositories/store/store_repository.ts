import { token } from '../../../common/dependency/type_key';
import type { Store } from '../../models/store/store';

export interface MapStoresQuery {
  readonly location: string | undefined;
  readonly name: string | undefined;
  readonly pageSize: number | undefined;
  readonly products: string | undefined;
  readonly radius: number | undefined;
}

export interface StoreSearchQuery {
  readonly location: string | undefined;
  readonly name: string | undefined;
  readonly pageIndex: number;
  readonly products: string | undefined;
}

/** Shops; failures are `AppException`s. */
export interface StoreRepository {
  getMapStores(query: MapStoresQuery): Promise<readonly Store[]>;
  getStores(query: StoreSearchQuery): Promise<readonly Store[]>;
}

export const StoreRepositoryKey = token<StoreRepository>('StoreRepository');
