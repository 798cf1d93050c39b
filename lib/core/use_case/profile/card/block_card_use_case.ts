import type { CardRepository } from '../../../repositories/card/card_repository';

/** Blocks a card for good; the server then orders a replacement. */
export class BlockCardUseCase {
  constructor(private readonly cardRepository: CardRepository) {}

  call(cardRef: string, reason: string): Promise<void> {
    return this.cardRepository.blockCard(cardRef, reason);
  }
}
