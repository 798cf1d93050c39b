/*
 * Feeds hand-built ID tokens to the check and compares the problem it names, or undefined when
 * there is none. Most cases start from one valid set of claims and change a single claim, so the
 * answer can be traced to that claim.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlEncode } from '../../../common/utils/encoding/base64_url';
import { idTokenProblem } from './id_token_check';

const now = new Date('2025-03-01T10:00:00Z');
/**
 * Token expiry is counted in seconds, while `getTime` gives milliseconds.
 */
const nowSeconds = now.getTime() / 1000;
const expected = { issuer: 'https://login.example.be', clientId: 'app', nonce: 'n-1', now };

/**
 * Claims set to undefined are dropped by `JSON.stringify`, which is how the cases below produce a
 * token without that claim.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown): string =>
    base64UrlEncode(new TextEncoder().encode(JSON.stringify(value)));
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

/**
 * Expires 60 seconds after the fixed clock; the case with an expiry equal to the clock shows that
 * the limit itself already counts as expired.
 */
const valid = { iss: 'https://login.example.be', aud: 'app', exp: nowSeconds + 60, nonce: 'n-1' };

describe('idTokenProblem', () => {
  // Issuers are compared exactly, so a trailing slash or capitals fail. Several audiences pass
  // only when `azp` names the app.
  it.each([
    ['a valid token', jwt(valid), undefined],
    [
      'an issuer with a trailing slash',
      jwt({ ...valid, iss: 'https://login.example.be/' }),
      'issuer',
    ],
    ['an issuer in capitals', jwt({ ...valid, iss: 'https://LOGIN.example.be' }), 'issuer'],
    ['no issuer', jwt({ ...valid, iss: undefined }), 'issuer'],
    ['a single-member audience list', jwt({ ...valid, aud: ['app'] }), undefined],
    [
      'several audiences naming the app as holder',
      jwt({ ...valid, aud: ['app', 'api'], azp: 'app' }),
      undefined,
    ],
    ['several audiences without the holder', jwt({ ...valid, aud: ['app', 'api'] }), 'audience'],
    ['another audience', jwt({ ...valid, aud: 'other' }), 'audience'],
    ['another issuer', jwt({ ...valid, iss: 'https://evil.example' }), 'issuer'],
    ['an expiry of now', jwt({ ...valid, exp: nowSeconds }), 'expiry'],
    ['no expiry', jwt({ ...valid, exp: undefined }), 'expiry'],
    ['another nonce', jwt({ ...valid, nonce: 'n-2' }), 'nonce'],
    ['no nonce', jwt({ ...valid, nonce: undefined }), 'nonce'],
    ['two parts', 'a.b', 'unreadable'],
    [
      'a payload that is no JSON object',
      `x.${base64UrlEncode(new TextEncoder().encode('[1]'))}.y`,
      'unreadable',
    ],
    ['a payload outside base64url', 'x.%%%.y', 'unreadable'],
  ])('answers %s with %s', (_name, token, problem) => {
    expect(idTokenProblem(token, expected)).toBe(problem);
  });
});
