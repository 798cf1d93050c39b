import { ValueObject } from '../../../common/utils/value_equality';

/** A token answer of the identity provider, with the access token's expiry as a local time. */
export class LoginDataModel extends ValueObject {
  readonly idToken: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expirationTime: Date;

  constructor(fields: {
    readonly idToken: string;
    readonly accessToken: string;
    readonly refreshToken: string;
    readonly expirationTime: Date;
  }) {
    super();
    this.idToken = fields.idToken;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.expirationTime = new Date(fields.expirationTime.getTime());
    this.freeze();
  }

  /** Never the tokens: this text may reach a log. */
  override toString(): string {
    return `LoginDataModel(expirationTime: ${this.expirationTime.toISOString()})`;
  }
}
