/*
 * Describes how stores and their referential are read, once for a map and once for a paged search,
 * and pairs the contract with a token of the same name.
 */
import { token } from '../../../common/dependency/type_key';
import type { Store } from '../../models/store/store';
import type { Referential } from '../../models/wallet/referential';

/**
 * Each field must be written out even when undefined, so a caller decides on every filter.
 */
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
  /**
   * Required, unlike the filters.
   */
  readonly pageIndex: number;
  readonly products: string | undefined;
}

/** The stores' data on the platform; failures arrive as `AppException`. */
export interface StoreRepository {
  getAllReferential(): Promise<Referential>;
  getMapStores(query: MapStoresQuery): Promise<readonly Store[]>;
  getStores(query: StoreSearchQuery): Promise<readonly Store[]>;
}

export const StoreRepository = token<StoreRepository>('StoreRepository');
