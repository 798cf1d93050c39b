import { token } from '../../../common/dependency/type_key';
import type { Store } from '../../models/store/store';
import type { StoreDetailsData } from '../../models/store/store_details_data';
import type { Referential } from '../../models/wallet/referential';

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

export interface StoreDetailsQuery {
  readonly name: string;
  readonly addressLine: string;
  readonly zipCode: string;
  readonly cityName: string;
}

/** The stores' data on the platform; failures arrive as `AppException`. */
export interface StoreRepository {
  getAllReferential(): Promise<Referential>;
  getMapStores(query: MapStoresQuery): Promise<readonly Store[]>;
  getStores(query: StoreSearchQuery): Promise<readonly Store[]>;
  getStoreDetails(query: StoreDetailsQuery): Promise<StoreDetailsData>;
  /** The encoded image, asked for at the given size. */
  getStoreDetailsPhoto(ref: string, width: number, height: number): Promise<Uint8Array>;
}

export const StoreRepository = token<StoreRepository>('StoreRepository');
