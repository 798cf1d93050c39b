/*
 * Passes on the repository's label map as it is, not narrowed to the products on the user's card.
 */
import type { ProductLabels } from '../../models/wallet/product_labels';
import type { WalletRepository } from '../../repositories/wallet/wallet_repository';

/** Every product's label. */
export class GetReferentialsUseCase {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(): Promise<ProductLabels> {
    return this.walletRepository.getReferential();
  }
}
