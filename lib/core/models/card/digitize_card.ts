import { type Fields, ValueObject } from '../../../common/utils/value_equality';

/** What the server answers for adding a card to a phone wallet; handed to the wallet as is. */
export class DigitizeCard extends ValueObject {
  declare readonly authorizationData: string;
  declare readonly encryptedData: string;
  declare readonly ephemeralPublicKey: string | undefined;

  constructor(fields: Fields<DigitizeCard>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  // Provisioning secrets never reach a log through a text form.
  override toString(): string {
    return 'DigitizeCard(***)';
  }
}
