import type { ProvisioningDigitizationDetail } from './provisioning_digitization_detail';
import { ProvisioningValue } from './provisioning_value';

/** The card as the wallet is asked which button it should show. */
export class ProvisioningCardDetail extends ProvisioningValue {
  readonly digitizationDetails: readonly ProvisioningDigitizationDetail[];

  constructor(
    digitizationDetails: readonly ProvisioningDigitizationDetail[],
    readonly panSuffix: string,
  ) {
    super();
    this.digitizationDetails = Object.freeze([...digitizationDetails]);
    Object.freeze(this);
  }
}
