/*
 * Narrows the full label map down to the first card's products. Without a card the result is an
 * empty map, though the labels are still read.
 */
import type { ProductLabels } from '../../models/wallet/product_labels';
import type { WalletValuableReference } from '../../models/wallet/wallet_valuable_reference';
import type { WalletRepository } from '../../repositories/wallet/wallet_repository';

/** The labels of the products on the user's first card, in the card's order. */
export class GetFilteredReferentialsFromCardUseCase {
  constructor(private readonly walletRepository: WalletRepository) {}

  async call(): Promise<ProductLabels> {
    const [first] = await this.walletRepository.getCards();
    const labels = await this.walletRepository.getReferential();
    const result = new Map<WalletValuableReference, string>();
    for (const ticket of first?.tickets ?? []) {
      const label = labels.get(ticket.ticketId);
      // Two accounts of one product give a single entry, at the place of the first; a product
      // without a label is left out.
      if (label !== undefined && !result.has(ticket.ticketId)) result.set(ticket.ticketId, label);
    }
    return result;
  }
}
