import { ValueObject } from '../../../common/utils/value_equality';

/** The card that proves a new user's identity, with the national register number. */
export class AccountCreationCard extends ValueObject {
  constructor(
    readonly ref: string,
    readonly verificationCode: string,
  ) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `AccountCreationCard(ref: ${this.ref}, verificationCode: ***)`;
  }
}
