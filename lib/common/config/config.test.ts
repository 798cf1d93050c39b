/*
 * Checks what Config builds from the settings fixture and what its text forms reveal. The Config
 * tests construct their own instances from the same fixture, so they do not depend on one another.
 * The last test calls readBuildSettings directly, with an empty environment.
 */
import { describe, expect, it } from 'vitest';
import { testBuildSettings } from '../../testing/build_settings_fixture';
import { readBuildSettings } from './build_settings';
import { Config } from './config';

/**
 * Taken from the fixture rather than typed out, so the checks follow any change to its values.
 */
const secrets = [
  testBuildSettings.apiClientId,
  testBuildSettings.apiClientSecret,
  testBuildSettings.cmsAccessToken,
  testBuildSettings.oauthClientId,
  testBuildSettings.crashApiKey,
];

describe('Config', () => {
  it('builds equal but distinct records', () => {
    const a = new Config(testBuildSettings);
    const b = new Config(testBuildSettings);
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.oauthConfig.equals(b.oauthConfig)).toBe(true);
    expect(a.apiBaseUrl).toBe('https://api.test.example/xp-user/v1.0/');
    expect(a.oauthConfig.origin).toBe('https://login.test.example');
  });

  it('shows no credential, token or URL in its text forms', () => {
    const config = new Config(testBuildSettings);
    const texts = [config.toString(), config.firebaseOptions.toString()];
    // Tries each value against both text forms, so a leak in either one fails the test.
    for (const secret of secrets) for (const text of texts) expect(text).not.toContain(secret);
    expect(config.toString()).not.toMatch(/https?:/);
    expect(config.toString()).toBe(
      'displayName: Production\nlogLevel: debug\nenableLogging: true\nisDemoAvailable: false\n' +
        'supplementaryViewLauncher: EmptySupplementaryViewLauncher\n' +
        'isScreenProtectorEnabled: true\nallowProxy: false\n',
    );
  });

  it('masks the OAuth client id and hides the itsme acr values', () => {
    const text = new Config(testBuildSettings).oauthConfig.toString();
    expect(text).toContain('clientId: ************,');
    expect(text).not.toContain(testBuildSettings.oauthClientId);
    expect(text).not.toContain('idp:Itsme');
    // Anchored at both ends, with the middle left open: the url field must show the host without
    // its scheme, and codeChallengeMethod must come last.
    expect(text).toMatch(
      /^OAuthConfig\{scheme: https, url: login\.test\.example, .*codeChallengeMethod: S256\}$/,
    );
  });

  it('names a missing build setting', () => {
    // Everything is missing here; apiOrigin is read first, so its variable is the one named.
    expect(() => readBuildSettings({})).toThrow(/VITE_API_ORIGIN/);
  });
});
