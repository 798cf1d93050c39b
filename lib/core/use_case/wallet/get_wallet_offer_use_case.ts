import type { RetailerModel } from '../../models/wallet/retailer_model';
import type { WalletRepository } from '../../repositories/wallet/wallet_repository';

/** The partner offers of the savings-club client now chosen. */
export class GetWalletOfferUseCase {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(): Promise<readonly RetailerModel[]> {
    return this.walletRepository.getRetailers();
  }
}
