import { ProvisioningValue } from './provisioning_value';

/** One existing digitization of a card: its device and funding account ids. */
export class ProvisioningDigitizationDetail extends ProvisioningValue {
  constructor(
    readonly dPanId: string,
    readonly fPanId: string,
  ) {
    super();
    Object.freeze(this);
  }

  override toString(): string {
    return `ProvisioningDigitizationDetail(dPanId: ${this.dPanId}, fPanId: ${this.fPanId})`;
  }
}
