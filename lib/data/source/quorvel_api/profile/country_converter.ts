/*
 * Copies a country record into the model by position, with the names in the order fr, nl, en, de.
 */
import { CountryModel } from '../../../../core/models/profile/country_model';
import type { CountryDTO } from '../model/referential_api_response';

export class CountryConverter {
  convert(dto: CountryDTO): CountryModel {
    return new CountryModel(
      dto.code,
      dto.callingCode,
      dto.isPreferred,
      dto.fr,
      dto.nl,
      dto.en,
      dto.de,
    );
  }
}
