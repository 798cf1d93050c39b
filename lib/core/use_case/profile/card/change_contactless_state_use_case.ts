/*
 * Switches contactless payment of one card on or off. The boolean becomes an active or inactive
 * state, wrapped in the model that the repository call takes.
 */
import {
  ContactlessCardApiModel,
  ContactlessState,
} from '../../../models/card/contactless_card_api_model';
import type { CardRepository } from '../../../repositories/card/card_repository';

export class ChangeContactlessStateUseCase {
  constructor(private readonly cardRepository: CardRepository) {}

  call(cardRef: string, on: boolean): Promise<void> {
    return this.cardRepository.changeContactlessStatus(
      cardRef,
      new ContactlessCardApiModel(on ? ContactlessState.active : ContactlessState.inactive),
    );
  }
}
