import { CardStatus } from '../../../models/card/card_status';
import type { CardModel } from '../../../models/card/card_model';
import { CardVouchersToCardModelConverter } from '../../../models/card/card_vouchers_to_card_model_converter';
import type { CardRepository } from '../../../repositories/card/card_repository';

/** The user's cards as the card screens show them. */
export class GetCardsInfoUseCase {
  constructor(
    private readonly cardRepository: CardRepository,
    private readonly converter = new CardVouchersToCardModelConverter(),
  ) {}

  /**
   * A limit of 1 or more keeps that many of the server's first cards; destroyed ones are dropped
   * after the limit, so a destroyed first card with limit 1 gives no card.
   */
  async call({ limit = -1 }: { readonly limit?: number } = {}): Promise<readonly CardModel[]> {
    const cards = await this.cardRepository.getCards();
    const kept = limit >= 1 ? cards.slice(0, limit) : cards;
    return Object.freeze(
      kept
        .filter((card) => card.status !== CardStatus.destroyed)
        .map((card) => this.converter.convert(card)),
    );
  }
}
