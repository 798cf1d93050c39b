/*
 * Builds the bodies of card calls as frozen value objects: the constructor stores its values
 * unchecked, and toJson later maps them to the keys used on the wire. A delivery address may be
 * partial.
 */
import { type Fields, ValueObject } from '../../../../common/utils/value_equality';
import type {
  ContactlessCardApiModel,
  ContactlessState,
} from '../../../../core/models/card/contactless_card_api_model';

/** "cardRef" is camel case on the wire. */
export class BlockCardDTO extends ValueObject {
  constructor(
    readonly cardRef: string,
    readonly reason: string,
  ) {
    super();
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return { cardRef: this.cardRef, reason: this.reason };
  }
}

export class ContactlessCardDTO extends ValueObject {
  constructor(readonly status: ContactlessState) {
    super();
    this.freeze();
  }

  static fromModel(model: ContactlessCardApiModel): ContactlessCardDTO {
    return new ContactlessCardDTO(model.status);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }
}

/** A delivery address as sent; absent values go as null. */
export class DeliveryAddressDTO extends ValueObject {
  declare readonly addressLine: string | undefined;
  declare readonly addressNumber: string | undefined;
  declare readonly cityName: string | undefined;
  declare readonly zipCode: string | undefined;
  declare readonly countryCode: string | undefined;
  declare readonly postalBox: string | undefined;

  constructor(fields: Fields<DeliveryAddressDTO>) {
    super();
    // The declare fields emit no code, so these properties exist only once this copy has run; it
    // must stay before freeze.
    Object.assign(this, fields);
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    // JSON.stringify drops undefined keys, so null is what keeps all six present. Only undefined
    // or null is replaced: an empty string goes out as it is.
    return {
      address_line: this.addressLine ?? null,
      address_number: this.addressNumber ?? null,
      city_name: this.cityName ?? null,
      zip_code: this.zipCode ?? null,
      country_code: this.countryCode ?? null,
      postal_box: this.postalBox ?? null,
    };
  }
}
