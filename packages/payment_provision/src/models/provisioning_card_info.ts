import type { ProvisioningDigitizationDetail } from './provisioning_digitization_detail';
import { ProvisioningValue } from './provisioning_value';

/** The card as it is handed to the wallet for provisioning. */
export class ProvisioningCardInfo extends ProvisioningValue {
  readonly digitizationDetails: readonly ProvisioningDigitizationDetail[];

  constructor(
    digitizationDetails: readonly ProvisioningDigitizationDetail[],
    readonly panSuffix: string,
    /** Empty when the card has none: the profile's full name is sent instead. */
    readonly cardHolderName: string,
  ) {
    super();
    this.digitizationDetails = Object.freeze([...digitizationDetails]);
    Object.freeze(this);
  }
}
