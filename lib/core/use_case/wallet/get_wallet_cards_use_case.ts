import type { TicketVoucher } from '../../models/wallet/ticket_voucher';
import type { WalletRepository } from '../../repositories/wallet/wallet_repository';

/** The accounts of the user's first card; none without a card. */
export class GetWalletCardsUseCase {
  constructor(private readonly walletRepository: WalletRepository) {}

  async call(): Promise<readonly TicketVoucher[]> {
    const [first] = await this.walletRepository.getCards();
    return first?.tickets ?? [];
  }
}
