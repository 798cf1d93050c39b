import { token } from '../../../common/dependency/type_key';
import type { Referential } from '../../models/wallet/referential';

/** The stores' data on the platform; failures arrive as `AppException`. */
export interface StoreRepository {
  getAllReferential(): Promise<Referential>;
}

export const StoreRepository = token<StoreRepository>('StoreRepository');
