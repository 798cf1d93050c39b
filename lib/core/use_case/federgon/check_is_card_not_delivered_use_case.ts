import { CardStatus } from '../../models/card/card_status';
import type { CardRepository } from '../../repositories/card/card_repository';

/** The first card, in the server's order, that came back and waits to be sent again. */
export class CheckIsCardNotDeliveredUseCase {
  constructor(private readonly cards: CardRepository) {}

  async call(): Promise<string | undefined> {
    const cards = await this.cards.getCards();
    return cards.find((card) => card.isReturned && card.status === CardStatus.deliveryPending)
      ?.cardRef;
  }
}
