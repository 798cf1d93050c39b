import type { WalletRepository } from '../../repositories/wallet/wallet_repository';

/** The quiz game's page for a special offer that names a quiz and a campaign. */
export class GetQualifioUrlUseCase {
  constructor(private readonly walletRepository: WalletRepository) {}

  /** Note the order: the repository takes the quiz first, as the path does. */
  call(campaignId: string, campaignName: string, quizId: string): Promise<string> {
    return this.walletRepository.getQualifioUrl(quizId, campaignId, campaignName);
  }
}
