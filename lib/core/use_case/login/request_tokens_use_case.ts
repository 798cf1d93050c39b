import type { OAuthConfig } from '../../../common/config/oauth_config';
import { sameText } from '../../../common/utils/encoding/same_text';
import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import type { LoginCallback } from '../../models/login/login_callback';
import { TokenType } from '../../models/login/token_type';
import type { AuthSessionRepository } from '../../repositories/login/auth_session_repository';
import type { LoginRepository } from '../../repositories/login/login_repository';
import type { PkceGenerator } from '../../repositories/login/pkce_generator';
import { idTokenProblem } from './id_token_check';

/** Exchanges the code of a sign-in callback for the session's tokens. */
export class RequestTokensUseCase {
  constructor(
    private readonly loginRepository: LoginRepository,
    private readonly pkceGenerator: PkceGenerator,
    private readonly authSessionRepository: AuthSessionRepository,
    private readonly oauthConfig: OAuthConfig,
  ) {}

  /**
   * Answers false, consuming nothing, when the callback has no code or does not carry the
   * state of the pending request: a stray or forged link cannot spend the user's sign-in.
   */
  async call(callback: LoginCallback): Promise<boolean> {
    const { code, state } = callback;
    if (code === undefined) return false;
    const pending = await this.pkceGenerator.getPending();
    if (pending === undefined) {
      throw new AppException(AppError.unsupportedState, {
        message: 'No login operation is in progress',
      });
    }
    if (state === undefined || !sameText(state, pending.state)) return false;
    // A code is tried once, whatever the answer.
    await this.pkceGenerator.clear();
    const tokens = await this.loginRepository.requestTokens(code, pending.codeVerifier);
    const problem = idTokenProblem(tokens.idToken, {
      issuer: this.oauthConfig.origin,
      clientId: this.oauthConfig.clientId,
      nonce: pending.nonce,
      now: new Date(),
    });
    if (problem !== undefined) {
      // Tokens issued with a token the app refuses are not kept, nor left usable at the provider.
      await this.loginRepository.logout(tokens.accessToken, TokenType.accessToken);
      await this.loginRepository.logout(tokens.refreshToken, TokenType.refreshToken);
      throw new AppException(AppError.invalidToken, {
        message: `The identity token failed its check: ${problem}`,
      });
    }
    // Through the session, so its memory copies never serve the previous session's tokens.
    await this.authSessionRepository.saveAuthTokens(tokens);
    return true;
  }
}
