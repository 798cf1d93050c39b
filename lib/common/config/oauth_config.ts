/*
 * Holds what a login request to the identity provider needs: four values that come from the build
 * and a set of fixed request parameters. Config creates it from a parsed origin, and AppModule
 * hands it to OAuthUrlBuilder.
 */
import { ValueObject } from '../utils/value_equality';

/** Identity-provider settings of the build. */
export class OAuthConfig extends ValueObject {
  readonly scheme: string;
  readonly url: string;
  readonly clientId: string;
  readonly redirectUri: string;
  readonly authorizationEndpoint = '/connect/authorize';
  readonly responseType = 'code';
  readonly scope = 'openid autoconnect offline_access identifier qvbe-xp-user-api';
  readonly prompt = 'login';
  readonly display = 'wap';
  readonly state = 'mainFeature';
  readonly acrValues = 'tenant:benefits-be-user';
  readonly codeChallengeMethod = 'S256';
  readonly itsmeAcrValues = 'tenant:benefits-be-user idp:Itsme';

  /**
   * Lists just the four values that vary by build. Deriving the type from the class, as the
   * sibling records do, would force callers to pass the fixed parameters too.
   */
  constructor(fields: {
    readonly scheme: string;
    readonly url: string;
    readonly clientId: string;
    readonly redirectUri: string;
  }) {
    super();
    this.scheme = fields.scheme;
    this.url = fields.url;
    this.clientId = fields.clientId;
    this.redirectUri = fields.redirectUri;
    this.freeze();
  }

  /** The identity provider's origin, such as "https://login.example.be". */
  get origin(): string {
    // The scheme is stored without its colon, so "https" and a host join with "://" between them.
    return `${this.scheme}://${this.url}`;
  }

  /**
   * The client id is replaced by asterisks, so printing this record does not reveal it.
   */
  override toString(): string {
    return (
      `OAuthConfig{scheme: ${this.scheme}, url: ${this.url}, clientId: ************, ` +
      `redirectUri: ${this.redirectUri}, authorizationEndpoint: ${this.authorizationEndpoint}, ` +
      `responseType: ${this.responseType}, scope: ${this.scope}, prompt: ${this.prompt}, ` +
      `display: ${this.display}, state: ${this.state}, acrValues: ${this.acrValues}, ` +
      `codeChallengeMethod: ${this.codeChallengeMethod}}`
    );
  }
}
