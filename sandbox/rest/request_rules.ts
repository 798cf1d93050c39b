import { InvalidInput, JsonReader } from '../json_reader';
import type { DeliveryAddressRecord } from './world_records';

export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const languages = ['en', 'fr', 'nl', 'de'] as const;

/** The platform's password rule: eight characters or more, with a digit and a capital. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /\d/.test(password) && /[A-Z]/.test(password);
}

/** A delivery address as the replacement flows send it: six keys, the country in alpha-3. */
export function readDeliveryAddress(body: unknown): DeliveryAddressRecord {
  const reader = JsonReader.of(body);
  const countryCode = reader.field('country_code').nonEmptyString();
  if (!/^[A-Z]{3}$/.test(countryCode))
    throw new InvalidInput('body.country_code', 'an ISO 3166-1 alpha-3 code');
  return {
    address_line: reader.field('address_line').nonEmptyString(),
    address_number: reader.field('address_number').nonEmptyString(),
    city_name: reader.field('city_name').nonEmptyString(),
    zip_code: reader.field('zip_code').nonEmptyString(),
    country_code: countryCode,
    postal_box: reader.field('postal_box').optionalString() ?? '',
  };
}
