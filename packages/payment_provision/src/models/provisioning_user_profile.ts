import { ProvisioningValue } from './provisioning_value';

/** The card holder's identity; only the full name is ever filled or sent. */
export class ProvisioningUserProfile extends ProvisioningValue {
  constructor(
    readonly fullName: string,
    readonly address1 = '',
    readonly address2 = '',
    readonly phoneNumber = '',
    readonly localityName = '',
    readonly administrativeArea = '',
    readonly countryCode = '',
    readonly postalCode = '',
  ) {
    super();
    Object.freeze(this);
  }
}
