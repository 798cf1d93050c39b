import type { Referential } from '../../../core/models/wallet/referential';
import type { StoreRepository } from '../../../core/repositories/store/store_repository';
import type { StoreApi } from '../../source/quorvel_api/store/store_api';

export class StoreRepositoryImpl implements StoreRepository {
  constructor(private readonly api: StoreApi) {}

  getAllReferential(): Promise<Referential> {
    return this.api.getAllReferential();
  }
}
