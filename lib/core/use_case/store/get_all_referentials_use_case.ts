import type { Referential } from '../../models/wallet/referential';
import type { StoreRepository } from '../../repositories/store/store_repository';

/** The platform's referential: product labels and opt-in definitions. */
export class GetAllReferentialsUseCase {
  constructor(private readonly repository: StoreRepository) {}

  call(): Promise<Referential> {
    return this.repository.getAllReferential();
  }
}
