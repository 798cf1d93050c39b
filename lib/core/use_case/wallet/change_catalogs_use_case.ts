import type { WalletRepository } from '../../repositories/wallet/wallet_repository';

/** Selects another savings-club client by its identifier. */
export class ChangeCatalogsUseCase {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(clientIdentifier: string): Promise<void> {
    return this.walletRepository.changeCatalogs(clientIdentifier);
  }
}
