import type { CardRepository } from '../../../repositories/card/card_repository';

/** Suspends a card, or switches a suspended card back on (always the unblock request). */
export class ChangeSuspendStateUseCase {
  constructor(private readonly cardRepository: CardRepository) {}

  call(cardRef: string, suspend: boolean): Promise<void> {
    return suspend
      ? this.cardRepository.suspendCard(cardRef)
      : this.cardRepository.unblockCard(cardRef);
  }
}
