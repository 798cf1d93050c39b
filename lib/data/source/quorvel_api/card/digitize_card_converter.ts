/*
 * Copies the digitization values from the answer's DTO into the app model, where a missing
 * `ephemeralPublicKey` stays undefined.
 */
import { DigitizeCard } from '../../../../core/models/card/digitize_card';
import type { DigitizeCardDTO } from '../model/digitize_card_data_wrapper_response_api';

export class DigitizeCardConverter {
  convert(dto: DigitizeCardDTO): DigitizeCard {
    return new DigitizeCard({
      authorizationData: dto.authorizationData,
      encryptedData: dto.encryptedData,
      ephemeralPublicKey: dto.ephemeralPublicKey,
    });
  }
}
