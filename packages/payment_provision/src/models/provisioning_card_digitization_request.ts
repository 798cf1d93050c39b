import type { ProvisioningContactLessPayment } from './provisioning_contact_less_payment';
import { ProvisioningValue } from './provisioning_value';

/** What the wallet asks of the issuer before it takes the card. */
export class ProvisioningCardDigitizationRequest extends ProvisioningValue {
  readonly wspCertificates: readonly string[];

  constructor(
    readonly wallet: ProvisioningContactLessPayment,
    readonly nonce: string,
    readonly nonceSignature: string,
    wspCertificates: readonly string[],
  ) {
    super();
    this.wspCertificates = Object.freeze([...wspCertificates]);
    Object.freeze(this);
  }
}
