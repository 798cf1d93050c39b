import { DeliveryAddress } from '../../../core/models/federgon/delivery_address';
import {
  type PrefixCountry,
  PrefixCountryExtension,
} from '../../../core/models/profile/prefix_country';

/** The countries a replacement card is sent to, in the order offered. */
export const deliveryCountries: readonly PrefixCountry[] = Object.freeze([
  'belgium',
  'france',
  'netherlands',
  'germany',
  'luxembourg',
  'uk',
]);

export interface AddressFields {
  readonly street: string;
  readonly number: string;
  readonly box: string;
  readonly zipCode: string;
  readonly city: string;
  /** The country's name as written in its field. */
  readonly country: string;
}

const trimmed = (fields: AddressFields): AddressFields => ({
  street: fields.street.trim(),
  number: fields.number.trim(),
  box: fields.box.trim(),
  zipCode: fields.zipCode.trim(),
  city: fields.city.trim(),
  country: fields.country.trim(),
});

/** Everything but the box is needed; blanks count as empty. */
export function isAddressComplete(fields: AddressFields): boolean {
  const { street, number, zipCode, city, country } = trimmed(fields);
  return [street, number, zipCode, city, country].every((text) => text !== '');
}

/** The address sent: the box is appended to the house number as " /box". */
export function buildDeliveryAddress(fields: AddressFields, countryCode: string): DeliveryAddress {
  const { street, number, box, zipCode, city } = trimmed(fields);
  return new DeliveryAddress({
    addressLine: street,
    addressNumber: box === '' ? number : `${number} /${box}`,
    cityName: city,
    zipCode,
    countryCode,
    postalBox: box,
  });
}

/** The country of an alpha-3 code, Belgium for any other. */
export function countryOfCode(code: string): PrefixCountry {
  return (
    PrefixCountryExtension.values.find(
      (country) => PrefixCountryExtension.isoCode(country) === code,
    ) ?? 'belgium'
  );
}
