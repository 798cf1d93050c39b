import type { OAuthConfig } from '../../../common/config/oauth_config';

export interface OAuthUrlOptions {
  /** The state stored with the PKCE pair of this request. */
  readonly state: string;
  /** Asks the user to add the auto-connect permission to the session of `userAccessToken`. */
  readonly isAddingAutoconnect?: boolean;
  readonly userAccessToken?: string;
}

/** The identity provider's authorization address for one sign-in request. */
export class OAuthUrlBuilder {
  constructor(
    private readonly config: OAuthConfig,
    /** The app language's two-letter code: "en", "fr", "nl" or "de". */
    private readonly currentLanguageCode: () => string,
  ) {}

  build(codeChallenge: string, isItsme: boolean, nonce: string, options: OAuthUrlOptions): URL {
    const { config } = this;
    const url = new URL(config.authorizationEndpoint, config.origin);
    // URLSearchParams keeps this order and writes a blank as "+".
    url.search = new URLSearchParams([
      ['response_type', config.responseType],
      ['client_id', config.clientId],
      ['scope', config.scope],
      ['prompt', config.prompt],
      ['display', config.display],
      ['redirect_uri', config.redirectUri],
      ['state', options.state],
      ['nonce', nonce],
      ['acr_values', this.acrValues(isItsme, options)],
      ['ui_locales', this.currentLanguageCode()],
      ['code_challenge', codeChallenge],
      ['code_challenge_method', config.codeChallengeMethod],
    ]).toString();
    return url;
  }

  private acrValues(isItsme: boolean, options: OAuthUrlOptions): string {
    if (options.isAddingAutoconnect === true) {
      return `${this.config.acrValues} at:${options.userAccessToken ?? ''}`;
    }
    return isItsme ? this.config.itsmeAcrValues : this.config.acrValues;
  }
}
