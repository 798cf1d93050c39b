import { describe, expect, it } from 'vitest';
import { BrowserPlatformCrypto } from '../../../platform/crypto/browser_platform_crypto';
import type { PlatformCrypto } from '../../../platform/crypto/platform_crypto';
import { sessionFixture } from '../../../testing/session_fixture';
import { SharedPreferencesKey } from '../../service/shared_preferences/shared_preferences_key';
import { PkceGeneratorImpl } from './pkce_generator_impl';

// The octets of the worked example of RFC 7636, appendix B.
const rfcOctets = [
  116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105,
  214, 191, 240, 91, 88, 5, 88, 83, 132, 141, 121,
];

function randomFrom(...blocks: number[][]): PlatformCrypto {
  const real = new BrowserPlatformCrypto();
  return {
    randomBytes: (length) => {
      const block = blocks.shift();
      return block === undefined ? real.randomBytes(length) : Uint8Array.from(block);
    },
    sha256: (data) => real.sha256(data),
    randomUuid: () => real.randomUuid(),
  };
}

describe('PkceGeneratorImpl', () => {
  it('derives the S256 challenge of the RFC example and stores the request', async () => {
    const { preferences } = sessionFixture();
    const generator = new PkceGeneratorImpl(preferences, randomFrom(rfcOctets));

    const pair = await generator.generateAndStore('nonce-1');

    expect(pair.codeVerifier).toBe('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk');
    expect(pair.codeChallenge).toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
    expect(pair.state).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(await generator.getPending()).toEqual(pair);
    expect(await preferences.getString(SharedPreferencesKey.pkceChallenge)).toBe(
      pair.codeChallenge,
    );
    expect(String(pair)).not.toContain(pair.codeVerifier);
  });

  it('replaces the pending request with each new one and forgets it on clear', async () => {
    const { preferences } = sessionFixture();
    const generator = new PkceGeneratorImpl(preferences, new BrowserPlatformCrypto());

    const first = await generator.generateAndStore('nonce-1');
    const second = await generator.generateAndStore('nonce-2');
    expect(second.codeVerifier).not.toBe(first.codeVerifier);
    expect(second.state).not.toBe(first.state);
    expect(await generator.getPending()).toEqual(second);

    await generator.clear();
    expect(await generator.getPending()).toBeUndefined();
    expect(await preferences.getString(SharedPreferencesKey.pkceState)).toBeUndefined();
  });
});
