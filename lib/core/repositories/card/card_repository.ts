import { token } from '../../../common/dependency/type_key';
import type { CardVouchers } from '../../models/card/card_vouchers';
import type { ContactlessCardApiModel } from '../../models/card/contactless_card_api_model';
import type { DigitizeCard } from '../../models/card/digitize_card';
import type { DigitizeCardRequestBody } from '../../models/card/digitize_card_request_body';

/** The user's payment cards and their actions; every failure is an `AppException`. */
export interface CardRepository {
  /** In the server's order. */
  getCards(): Promise<readonly CardVouchers[]>;
  /** The code is the holder's national register number. */
  activateCard(cardRef: string, activationCode: string): Promise<void>;
  /** The reason is "lost", "stolen" or "damaged". */
  blockCard(cardRef: string, reason: string): Promise<void>;
  changeContactlessStatus(cardRef: string, model: ContactlessCardApiModel): Promise<void>;
  unblockCard(cardRef: string): Promise<void>;
  suspendCard(cardRef: string): Promise<void>;
  /** The address of the secure page that shows the PIN. */
  revealPin(cardRef: string): Promise<string>;
  digitizeCard(cardRef: string, body: DigitizeCardRequestBody): Promise<DigitizeCard>;
}

export const CardRepository = token<CardRepository>('CardRepository');
