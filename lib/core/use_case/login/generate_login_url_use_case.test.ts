/*
 * Runs the use case with the real PKCE generator, crypto and address builder over fixture storage,
 * so the address sent to the sign-in page can be compared with what was stored for the return. A
 * second case makes storage fail.
 */
import { describe, expect, it } from 'vitest';
import { OAuthConfig } from '../../../common/config/oauth_config';
import { PkceGeneratorImpl } from '../../../data/repository/login/pkce_generator_impl';
import { BrowserPlatformCrypto } from '../../../platform/crypto/browser_platform_crypto';
import { sessionFixture } from '../../../testing/session_fixture';
import { AppError } from '../../error/app_error';
import { GenerateLoginUrlUseCase } from './generate_login_url_use_case';
import { NonceGenerator } from './nonce_generator';
import { OAuthUrlBuilder } from './oauth_url_builder';

const config = new OAuthConfig({
  scheme: 'https',
  url: 'login.example.be',
  clientId: 'app',
  redirectUri: 'https://app.example.be/oauth-callback/login',
});

describe('GenerateLoginUrlUseCase', () => {
  it('sends the stored challenge, state and nonce', async () => {
    const { preferences } = sessionFixture();
    const crypto = new BrowserPlatformCrypto();
    const pkce = new PkceGeneratorImpl(preferences, crypto);
    const useCase = new GenerateLoginUrlUseCase(
      pkce,
      new NonceGenerator(crypto),
      new OAuthUrlBuilder(config, () => 'fr'),
    );

    // True selects the itsme sign-in, which is why the `acr_values` parameter is expected to carry
    // the configured itsme value.
    const query = (await useCase.call(true)).searchParams;
    // Read after the call, since the pending values exist only once the use case has stored them;
    // the sign-in's return can be matched only if both sides are equal.
    const pending = await pkce.getPending();

    expect(query.get('code_challenge')).toBe(pending?.codeChallenge);
    expect(query.get('state')).toBe(pending?.state);
    expect(query.get('nonce')).toBe(pending?.nonce);
    expect(query.get('acr_values')).toBe(config.itsmeAcrValues);
  });

  it('turns any failure into the unsupported-state error', async () => {
    const { preferences, secure } = sessionFixture();
    // Rejects the secure write, so storing the pair fails before any address is built.
    secure.write = () => Promise.reject(new Error('storage unavailable'));
    const crypto = new BrowserPlatformCrypto();
    const useCase = new GenerateLoginUrlUseCase(
      new PkceGeneratorImpl(preferences, crypto),
      new NonceGenerator(crypto),
      new OAuthUrlBuilder(config, () => 'en'),
    );
    await expect(useCase.call(false)).rejects.toMatchObject({ type: AppError.unsupportedState });
  });
});
