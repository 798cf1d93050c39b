import type { CardVouchers } from '../../../core/models/card/card_vouchers';
import type { ContactlessCardApiModel } from '../../../core/models/card/contactless_card_api_model';
import type { DigitizeCard } from '../../../core/models/card/digitize_card';
import type { DigitizeCardRequestBody } from '../../../core/models/card/digitize_card_request_body';
import type { CardRepository } from '../../../core/repositories/card/card_repository';
import type { CardApi } from '../../source/quorvel_api/card/card_api';

export class CardRepositoryImpl implements CardRepository {
  constructor(private readonly cardApi: CardApi) {}

  getCards(): Promise<readonly CardVouchers[]> {
    return this.cardApi.getCards();
  }

  activateCard(cardRef: string, activationCode: string): Promise<void> {
    return this.cardApi.activateCard(cardRef, { activation_code: activationCode });
  }

  blockCard(cardRef: string, reason: string): Promise<void> {
    return this.cardApi.blockCard(cardRef, reason);
  }

  changeContactlessStatus(cardRef: string, model: ContactlessCardApiModel): Promise<void> {
    return this.cardApi.changeContactlessStatus(cardRef, model);
  }

  unblockCard(cardRef: string): Promise<void> {
    return this.cardApi.unblockCard(cardRef);
  }

  suspendCard(cardRef: string): Promise<void> {
    return this.cardApi.suspendCard(cardRef);
  }

  revealPin(cardRef: string): Promise<string> {
    return this.cardApi.revealPin(cardRef);
  }

  digitizeCard(cardRef: string, body: DigitizeCardRequestBody): Promise<DigitizeCard> {
    return this.cardApi.digitizeCard(cardRef, body);
  }
}
