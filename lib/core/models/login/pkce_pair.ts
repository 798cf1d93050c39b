import { ValueObject } from '../../../common/utils/value_equality';

/**
 * A pending authorization request: the PKCE verifier and challenge, and the state and nonce sent
 * with them, stored together until the callback arrives.
 */
export class PkcePair extends ValueObject {
  readonly codeVerifier: string;
  readonly codeChallenge: string;
  readonly state: string;
  readonly nonce: string;

  constructor(fields: {
    readonly codeVerifier: string;
    readonly codeChallenge: string;
    readonly state: string;
    readonly nonce: string;
  }) {
    super();
    this.codeVerifier = fields.codeVerifier;
    this.codeChallenge = fields.codeChallenge;
    this.state = fields.state;
    this.nonce = fields.nonce;
    this.freeze();
  }

  /** The challenge is public; the verifier, state and nonce are not. */
  override toString(): string {
    return `PkcePair(codeChallenge: ${this.codeChallenge})`;
  }
}
