import { base64UrlDecode } from '../../../common/utils/encoding/base64_url';
import { sameText } from '../../../common/utils/encoding/same_text';

export interface IdTokenExpectation {
  readonly issuer: string;
  readonly clientId: string;
  readonly nonce: string;
  readonly now: Date;
}

/**
 * Checks the claims of an ID token from the token endpoint: issuer, audience, expiry and the
 * nonce of its request. The TLS connection to the token endpoint vouches for the signature, as
 * OpenID Connect allows for the code flow. Answers what is wrong, or none; never a claim value.
 */
export function idTokenProblem(idToken: string, expected: IdTokenExpectation): string | undefined {
  const claims = readClaims(idToken);
  if (claims === undefined) return 'unreadable';
  // Exactly the configured issuer, as OpenID Connect asks: no variant of it is the same issuer.
  if (claims.iss !== expected.issuer) return 'issuer';
  if (!audienceMatches(claims, expected.clientId)) return 'audience';
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= expected.now.getTime()) {
    return 'expiry';
  }
  if (typeof claims.nonce !== 'string' || !sameText(claims.nonce, expected.nonce)) return 'nonce';
  return undefined;
}

type Claims = Readonly<Record<string, unknown>>;

function readClaims(idToken: string): Claims | undefined {
  const parts = idToken.split('.');
  const payload = parts[1];
  if (parts.length !== 3 || payload === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(new TextDecoder().decode(base64UrlDecode(payload)));
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Claims)
      : undefined;
  } catch {
    return undefined;
  }
}

function audienceMatches(claims: Claims, clientId: string): boolean {
  const { aud, azp } = claims;
  if (typeof aud === 'string') return aud === clientId;
  if (!Array.isArray(aud) || !aud.includes(clientId)) return false;
  // With other audiences beside this app, the token must name the app as its holder.
  return aud.length === 1 || azp === clientId;
}
