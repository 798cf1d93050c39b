import { JsonReader } from '../../../common/utils/json/json_reader';

/**
 * A card's delivery address as the server sends it. A plain record: equal only to itself. Its text
 * form is the server-side one-liner, kept for diagnostics; users see `CardModel.deliveryAddress`.
 */
export class CardDeliveryAddressDTO {
  constructor(
    readonly addressLine: string | undefined,
    /** An absent number reads as the empty text. */
    readonly addressNumber: string,
    readonly cityName: string,
    readonly zipCode: string,
    readonly countryCode: string,
  ) {
    Object.freeze(this);
  }

  static readonly fromJson = (value: unknown, where: string): CardDeliveryAddressDTO => {
    const json = JsonReader.of(value, where);
    return new CardDeliveryAddressDTO(
      json.optionalText('address_line'),
      json.optionalText('address_number') ?? '',
      json.text('city_name'),
      json.text('zip_code'),
      json.text('country_code'),
    );
  };

  toString(): string {
    return `${this.addressLine ?? 'null'} ${this.addressNumber} ${this.cityName}`;
  }
}
