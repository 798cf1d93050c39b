/*
 * Carries the phone wallet's output from the constructor to `toJson`, which renames the fields to
 * the server's snake_case keys and copies the certificate list, so changing the result leaves this
 * object alone.
 */
import { type Fields, ValueObject } from '../../../common/utils/value_equality';

/** What the phone wallet produced for a digitization. */
export class DigitizeCardRequestBody extends ValueObject {
  declare readonly wallet: string;
  declare readonly nonce: string;
  declare readonly nonceSignature: string;
  declare readonly wspCertificates: readonly string[];

  constructor(fields: Fields<DigitizeCardRequestBody>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  toJson(): Record<string, unknown> {
    return {
      wallet: this.wallet,
      nonce: this.nonce,
      nonce_signature: this.nonceSignature,
      wsp_certificates: [...this.wspCertificates],
    };
  }

  /**
   * Only the wallet is printed; the nonce, signature and certificates stay masked.
   */
  override toString(): string {
    return `DigitizeCardRequestBody(wallet: ${this.wallet}, ***)`;
  }
}
