/*
 * Decodes the answer that carries a card's digitization data. The wrapper's fromJson opens the
 * body and hands its data object to the inner reader, which returns a frozen object; the payload
 * texts are kept as the reader yields them, neither decoded nor decrypted here.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { type Fields, ValueObject } from '../../../../common/utils/value_equality';

export class DigitizeCardDTO extends ValueObject {
  declare readonly authorizationData: string;
  declare readonly encryptedData: string;
  /**
   * Undefined when the answer has no such text, so a user of this value must handle its absence.
   */
  declare readonly ephemeralPublicKey: string | undefined;

  constructor(fields: Fields<DigitizeCardDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): DigitizeCardDTO => {
    const json = JsonReader.of(value, where);
    return new DigitizeCardDTO({
      authorizationData: json.text('authorization_data'),
      encryptedData: json.text('encrypted_data'),
      ephemeralPublicKey: json.optionalText('ephemeral_public_key'),
    });
  };

  // Provisioning secrets never reach a log through a text form.
  override toString(): string {
    return 'DigitizeCardDTO(***)';
  }
}

/** The digitization answer: "data" only, no "meta". */
export class DigitizeCardDataWrapperResponseApi extends ValueObject {
  constructor(readonly data: DigitizeCardDTO) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): DigitizeCardDataWrapperResponseApi =>
    new DigitizeCardDataWrapperResponseApi(
      JsonReader.of(value, 'body').object('data', DigitizeCardDTO.fromJson),
    );
}
