import { ProvisioningValue } from './provisioning_value';

/** The issuer's provisioning data, handed to the wallet unread. */
export class ProvisioningCardDigitizationResponse extends ProvisioningValue {
  constructor(
    readonly authenticationData: string,
    readonly encryptedPassData: string,
    readonly ephemeralPublicKey: string,
  ) {
    super();
    Object.freeze(this);
  }

  // Provisioning data never reaches a log through a text form.
  override toString(): string {
    return 'ProvisioningCardDigitizationResponse(***)';
  }
}
