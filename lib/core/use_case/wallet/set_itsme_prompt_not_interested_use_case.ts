/*
 * Hands the repository an absent interval, as the remind-later use case does when given an
 * explicit undefined.
 */
import type { WalletRepository } from '../../repositories/wallet/wallet_repository';

/** Forgets the prompt's remembered choice. */
export class SetItsmePromptNotInterestedUseCase {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(): Promise<void> {
    return this.walletRepository.setItsmePromptData(undefined);
  }
}
