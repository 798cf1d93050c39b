/*
 * Builds authorization addresses from one fixed configuration and reads the parameters back from
 * the resulting URL. One test pins the complete query, the other varies the flags that decide the
 * acr values.
 */
import { describe, expect, it } from 'vitest';
import { OAuthConfig } from '../../../common/config/oauth_config';
import { OAuthUrlBuilder } from './oauth_url_builder';

const config = new OAuthConfig({
  scheme: 'https',
  url: 'login.example.be',
  clientId: 'client-1',
  redirectUri: 'https://app.example.be/oauth-callback/login',
});

function build(
  options: { isItsme?: boolean; isAddingAutoconnect?: boolean; language?: string } = {},
): URL {
  // The access token is passed in every case, so the cases that do not add auto-connect also show
  // that it stays out of the acr values.
  return new OAuthUrlBuilder(config, () => options.language ?? 'en').build(
    'challenge-1',
    options.isItsme ?? false,
    'nonce-1',
    {
      state: 'state-1',
      isAddingAutoconnect: options.isAddingAutoconnect ?? false,
      userAccessToken: 'token-1',
    },
  );
}

describe('OAuthUrlBuilder', () => {
  it('builds the authorization address with the twelve keys in order', () => {
    const url = build({ language: 'de' });
    expect(`${url.origin}${url.pathname}`).toBe('https://login.example.be/connect/authorize');
    expect([...url.searchParams]).toEqual([
      ['response_type', 'code'],
      ['client_id', 'client-1'],
      ['scope', 'openid autoconnect offline_access identifier qvbe-xp-user-api'],
      ['prompt', 'login'],
      ['display', 'wap'],
      ['redirect_uri', 'https://app.example.be/oauth-callback/login'],
      ['state', 'state-1'],
      ['nonce', 'nonce-1'],
      ['acr_values', 'tenant:benefits-be-user'],
      ['ui_locales', 'de'],
      ['code_challenge', 'challenge-1'],
      ['code_challenge_method', 'S256'],
    ]);
    // Reading through searchParams decodes "+" and "%20" alike, so only the raw query shows how a
    // blank was written.
    expect(url.search).toContain('scope=openid+autoconnect+offline_access');
  });

  // The last row sets both flags: adding auto-connect wins over itsme, and the token follows the
  // plain acr values.
  it.each([
    [{}, 'tenant:benefits-be-user'],
    [{ isItsme: true }, 'tenant:benefits-be-user idp:Itsme'],
    [{ isItsme: true, isAddingAutoconnect: true }, 'tenant:benefits-be-user at:token-1'],
  ])('chooses the acr values for %o', (options, expected) => {
    expect(build(options).searchParams.get('acr_values')).toBe(expected);
  });
});
