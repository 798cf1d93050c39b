import type { AuthSessionRepository } from '../../repositories/login/auth_session_repository';
import type { PkceGenerator } from '../../repositories/login/pkce_generator';
import type { NonceGenerator } from '../login/nonce_generator';
import type { OAuthUrlBuilder } from '../login/oauth_url_builder';

/**
 * The authorization address that adds the auto-connect scope to the session, made when the screen
 * opens it; its PKCE pair, state and nonce are stored apart from a sign-in's. The address carries
 * the access token, as the identity provider requires: never log it or send it to analytics.
 */
export class GenerateAutoconnectUrlUseCase {
  constructor(
    private readonly pkceGenerator: PkceGenerator,
    private readonly nonceGenerator: NonceGenerator,
    private readonly urlBuilder: OAuthUrlBuilder,
    private readonly authSessionRepository: AuthSessionRepository,
  ) {}

  async call(): Promise<URL> {
    const nonce = this.nonceGenerator.next();
    const pair = await this.pkceGenerator.generateAndStore(nonce);
    const userAccessToken = await this.authSessionRepository.getAccessToken();
    return this.urlBuilder.build(pair.codeChallenge, false, nonce, {
      state: pair.state,
      isAddingAutoconnect: true,
      userAccessToken,
    });
  }
}
