/*
 * Holds the parts of a postal address as one value, filled from a single object of named fields.
 */
import { type Fields, ValueObject } from '../../../common/utils/value_equality';

/** Where a replacement card is sent; `countryCode` is an ISO 3166-1 alpha-3 code. */
export class DeliveryAddress extends ValueObject {
  declare readonly addressLine: string;
  declare readonly addressNumber: string;
  declare readonly cityName: string;
  declare readonly zipCode: string;
  declare readonly countryCode: string;
  declare readonly postalBox: string;

  constructor(fields: Fields<DeliveryAddress>) {
    super();
    // Names each field, so extra properties on the argument are not carried over. This must
    // precede the freeze, as assigning to a frozen object throws.
    Object.assign(this, {
      addressLine: fields.addressLine,
      addressNumber: fields.addressNumber,
      cityName: fields.cityName,
      zipCode: fields.zipCode,
      countryCode: fields.countryCode,
      postalBox: fields.postalBox,
    });
    this.freeze();
  }
}
