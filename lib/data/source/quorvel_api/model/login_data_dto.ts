/*
 * Turns the decoded token answer into one frozen object holding three tokens and an expiry length.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';

/** The token endpoint's answer; all four keys are required. */
export class LoginDataDTO extends ValueObject {
  readonly idToken: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Seconds, truncated to an integer. */
  readonly expiresIn: number;

  constructor(fields: {
    readonly idToken: string;
    readonly accessToken: string;
    readonly refreshToken: string;
    readonly expiresIn: number;
  }) {
    // The four named fields are copied one by one, so extra properties on the argument are not
    // carried over.
    super();
    this.idToken = fields.idToken;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    // A duration, not a point in time: no clock is read here, so the moment of receipt has to be
    // noted elsewhere to work out the expiry.
    this.expiresIn = fields.expiresIn;
    this.freeze();
  }

  static fromJson(json: unknown): LoginDataDTO {
    const reader = JsonReader.of(json, 'LoginDataDTO');
    return new LoginDataDTO({
      idToken: reader.text('id_token'),
      accessToken: reader.text('access_token'),
      refreshToken: reader.text('refresh_token'),
      expiresIn: reader.int('expires_in'),
    });
  }

  /** Never the tokens. */
  override toString(): string {
    return `LoginDataDTO(expiresIn: ${this.expiresIn})`;
  }
}
