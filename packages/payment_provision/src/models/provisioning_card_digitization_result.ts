/*
 * Pairs the status and the digitization detail read from the wallet's answer in one frozen value,
 * compared by content through the inherited equals.
 */
import type { ProvisioningDigitalCardStatus } from './provisioning_digital_card_status';
import type { ProvisioningDigitizationDetail } from './provisioning_digitization_detail';
import { ProvisioningValue } from './provisioning_value';

/** The wallet's answer to a provisioning. */
export class ProvisioningCardDigitizationResult extends ProvisioningValue {
  constructor(
    readonly status: ProvisioningDigitalCardStatus,
    readonly digitizationDetail: ProvisioningDigitizationDetail,
  ) {
    super();
    // Must stay last: the constructor's parameter properties are assigned after super returns, and
    // a frozen object would refuse them.
    Object.freeze(this);
  }

  override toString(): string {
    return `ProvisioningCardDigitizationResult(status: ProvisioningDigitalCardStatus.${this.status}, digitizationDetail: ${this.digitizationDetail.toString()})`;
  }
}
