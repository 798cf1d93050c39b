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

  toJson(): Record<string, string | undefined> {
    return {
      authorization_data: this.authorizationData,
      encrypted_data: this.encryptedData,
      ephemeral_public_key: this.ephemeralPublicKey,
    };
  }

  // Provisioning secrets never reach a log through a text form.
  override toString(): string {
    return 'DigitizeCard(***)';
  }
}
