import type { CardRepository } from '../../../repositories/card/card_repository';

/** The address of the secure page that shows the card's PIN; a new one on every call. */
export class RevealPinUseCase {
  constructor(private readonly cardRepository: CardRepository) {}

  call(cardRef: string): Promise<string> {
    return this.cardRepository.revealPin(cardRef);
  }
}
