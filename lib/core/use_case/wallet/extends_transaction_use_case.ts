import type { WalletRepository } from '../../repositories/wallet/wallet_repository';

/** Re-activates an expired load; answers the new expiry as the server writes it. */
export class ExtendsTransactionUseCase {
  constructor(private readonly walletRepository: WalletRepository) {}

  update(operationId: string): Promise<string> {
    return this.walletRepository.extendTransactionTicket(operationId);
  }
}
