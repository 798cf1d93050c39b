/*
 * Takes sign-in callbacks through the token exchange with a real PKCE generator, a session fixture
 * and a fake login repository. The setup stores one pending request, whose state a callback must
 * carry and whose nonce the ID token must repeat. Tests queue the answer to the exchange, then
 * look at the calls sent, the session and whether the request is still pending.
 */
import { describe, expect, it } from 'vitest';
import { OAuthConfig } from '../../../common/config/oauth_config';
import { base64UrlEncode } from '../../../common/utils/encoding/base64_url';
import { PkceGeneratorImpl } from '../../../data/repository/login/pkce_generator_impl';
import { BrowserPlatformCrypto } from '../../../platform/crypto/browser_platform_crypto';
import { FakeLoginRepository, tokens } from '../../../testing/fake_login_repository';
import { sessionFixture } from '../../../testing/session_fixture';
import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import { LoginCallback } from '../../models/login/login_callback';
import { RequestTokensUseCase } from './request_tokens_use_case';

const config = new OAuthConfig({
  scheme: 'https',
  url: 'login.example.be',
  clientId: 'app',
  redirectUri: 'https://app.example.be/oauth-callback/login',
});

/**
 * Makes a token of three parts whose claims pass the check by default. The last part is no real
 * signature, which works because the check decodes only the middle one.
 */
function idToken(nonce: string, claims: Record<string, unknown> = {}): string {
  const part = (value: unknown) => base64UrlEncode(new TextEncoder().encode(JSON.stringify(value)));
  // `exp` counts seconds, hence the division by 1000; 300 more gives five minutes of validity.
  // `claims` is spread last, so a test can override any default, the nonce included.
  const payload = {
    iss: 'https://login.example.be',
    aud: 'app',
    exp: Date.now() / 1000 + 300,
    nonce,
    ...claims,
  };
  return `${part({ alg: 'RS256' })}.${part(payload)}.sig`;
}

async function fixture() {
  const { session, preferences } = sessionFixture();
  const pkce = new PkceGeneratorImpl(preferences, new BrowserPlatformCrypto());
  const login = new FakeLoginRepository();
  const pending = await pkce.generateAndStore('nonce-1');
  const useCase = new RequestTokensUseCase(login, pkce, session, config);
  // Without an argument the callback carries the pending state, which makes it the genuine answer
  // to the stored request.
  const callback = (state = pending.state) => new LoginCallback({ code: 'code-1', state });
  return { session, pkce, login, pending, useCase, callback };
}

describe('RequestTokensUseCase', () => {
  it('exchanges the code with the pending verifier and keeps the session in memory too', async () => {
    const { session, pkce, login, pending, useCase, callback } = await fixture();
    // A previous session whose memory copies are filled.
    await session.saveAuthTokens(tokens('old'));
    login.codeAnswers.push(tokens('new', { idToken: idToken('nonce-1') }));

    expect(await useCase.call(callback())).toBe(true);

    expect(login.calls).toEqual([
      { kind: 'requestTokens', code: 'code-1', codeVerifier: pending.codeVerifier },
    ]);
    expect(await session.getAccessToken()).toBe('access-new');
    expect(await session.getRefreshToken()).toBe('refresh-new');
    expect(await pkce.getPending()).toBeUndefined();
  });

  // The callback without a code is turned away before the pending request is read, the other two
  // when their state is compared. All of this comes before the pending request is cleared.
  it.each([
    ['another state', new LoginCallback({ code: 'code-1', state: 'forged' })],
    ['no state', new LoginCallback({ code: 'code-1' })],
    ['no code', new LoginCallback({ state: 'whatever' })],
  ])('ignores a callback with %s and keeps the pending request', async (_name, forged) => {
    const { pkce, login, pending, useCase } = await fixture();
    expect(await useCase.call(forged)).toBe(false);
    expect(login.calls).toEqual([]);
    expect(await pkce.getPending()).toEqual(pending);
  });

  it('fails without a pending request, sending nothing, so a code is tried once', async () => {
    const { login, useCase, callback } = await fixture();
    // This failure arrives after the pending request was cleared, so the second call finds none
    // and throws before it reaches the repository.
    login.codeAnswers.push(new AppException(AppError.general));
    await expect(useCase.call(callback())).rejects.toEqual(new AppException(AppError.general));

    const second = useCase.call(callback());
    await expect(second).rejects.toEqual(
      new AppException(AppError.unsupportedState, {
        message: 'No login operation is in progress',
      }),
    );
    expect(login.count('requestTokens')).toBe(1);
  });

  // Each row changes one claim of a token that would otherwise pass, so the refusal comes from
  // that claim alone.
  it.each([
    ['another nonce', { nonce: 'nonce-2' }],
    ['another issuer', { iss: 'https://elsewhere.example' }],
    ['another audience', { aud: 'someone-else' }],
    ['an expired token', { exp: Date.now() / 1000 - 1 }],
  ])(
    'refuses an ID token with %s, stores nothing and revokes what came with it',
    async (_name, claims) => {
      const { session, login, useCase, callback } = await fixture();
      login.codeAnswers.push(tokens('new', { idToken: idToken('nonce-1', claims) }));

      // Turns the rejection into a value, so its type and text can both be examined. A call that
      // succeeded would give true and fail the next line.
      const failure = await useCase.call(callback()).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(AppException);
      expect((failure as AppException).type).toBe(AppError.invalidToken);
      expect(String(failure)).not.toContain('access-new');
      // The fixture never signed in, so an empty stored token means that the refused answer was
      // not saved.
      expect(await session.readStoredAccessToken()).toBe('');
      expect(login.calls.filter((call) => call.kind === 'logout')).toEqual([
        { kind: 'logout', token: 'access-new', tokenType: 'accessToken' },
        { kind: 'logout', token: 'refresh-new', tokenType: 'refreshToken' },
      ]);
    },
  );
});
