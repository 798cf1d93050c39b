import type { CardRepository } from '../../../repositories/card/card_repository';

/** Activates a card on its way with the holder's national register number as the code. */
export class ActivateCardUseCase {
  constructor(private readonly cardRepository: CardRepository) {}

  call(cardRef: string, activationCode: string): Promise<void> {
    return this.cardRepository.activateCard(cardRef, activationCode);
  }
}
