/*
 * Draws a nonce, has the PKCE generator store it with a new pair and state, then builds the
 * address from those same values. Any failure on the way surfaces as one unsupported-state error.
 */
import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import type { PkceGenerator } from '../../repositories/login/pkce_generator';
import type { NonceGenerator } from './nonce_generator';
import type { OAuthUrlBuilder } from './oauth_url_builder';

/** The authorization address of a new sign-in, its PKCE pair, state and nonce stored. */
export class GenerateLoginUrlUseCase {
  constructor(
    private readonly pkceGenerator: PkceGenerator,
    private readonly nonceGenerator: NonceGenerator,
    private readonly urlBuilder: OAuthUrlBuilder,
  ) {}

  async call(isItsme: boolean): Promise<URL> {
    try {
      const nonce = this.nonceGenerator.next();
      // Must finish before the address is built, because the challenge and state come from the
      // stored pair.
      const pair = await this.pkceGenerator.generateAndStore(nonce);
      return this.urlBuilder.build(pair.codeChallenge, isItsme, nonce, { state: pair.state });
    } catch (error) {
      // Only the stack of the original error is carried over, when it has one.
      throw new AppException(AppError.unsupportedState, {
        ...(error instanceof Error && error.stack !== undefined ? { stackTrace: error.stack } : {}),
      });
    }
  }
}
