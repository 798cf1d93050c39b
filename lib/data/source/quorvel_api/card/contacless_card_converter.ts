/*
 * Turns the app's contactless setting into the request body through
 * `ContactlessCardDTO.fromModel`.
 */
import type { ContactlessCardApiModel } from '../../../../core/models/card/contactless_card_api_model';
import { ContactlessCardDTO } from '../model/card_requests';

export class ContaclessCardConverter {
  convert(model: ContactlessCardApiModel): ContactlessCardDTO {
    return ContactlessCardDTO.fromModel(model);
  }
}
