/*
 * Copies an address field by field into the body FedergonApi sends both for a card return and for
 * a price request; an empty postalBox is passed on as it is.
 */
import type { DeliveryAddress } from '../../../../core/models/federgon/delivery_address';
import { DeliveryAddressDTO } from '../model/card_requests';

export class DeliveryAddressConverter {
  convert(address: DeliveryAddress): DeliveryAddressDTO {
    return new DeliveryAddressDTO({
      addressLine: address.addressLine,
      addressNumber: address.addressNumber,
      cityName: address.cityName,
      zipCode: address.zipCode,
      countryCode: address.countryCode,
      postalBox: address.postalBox,
    });
  }
}
