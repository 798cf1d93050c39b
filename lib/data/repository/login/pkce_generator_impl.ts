import { base64UrlEncode } from '../../../common/utils/encoding/base64_url';
import { PkcePair } from '../../../core/models/login/pkce_pair';
import type { PkceGenerator } from '../../../core/repositories/login/pkce_generator';
import type { PlatformCrypto } from '../../../platform/crypto/platform_crypto';
import type { SharedPreferencesService } from '../../service/shared_preferences/shared_preferences_service';
import { SharedPreferencesKey } from '../../service/shared_preferences/shared_preferences_key';

/** Where one kind of pending request is kept: challenge, verifier, state and nonce. */
export type PendingRequestKeys = readonly [
  challenge: SharedPreferencesKey,
  verifier: SharedPreferencesKey,
  state: SharedPreferencesKey,
  nonce: SharedPreferencesKey,
];

const signInRequestKeys: PendingRequestKeys = [
  SharedPreferencesKey.pkceChallenge,
  SharedPreferencesKey.pkceVerifier,
  SharedPreferencesKey.pkceState,
  SharedPreferencesKey.pkceNonce,
];

export const autoconnectRequestKeys: PendingRequestKeys = [
  SharedPreferencesKey.autoconnectPkceChallenge,
  SharedPreferencesKey.autoconnectPkceVerifier,
  SharedPreferencesKey.autoconnectPkceState,
  SharedPreferencesKey.autoconnectPkceNonce,
];

/** S256 PKCE pairs, kept in secure storage with their request's state and nonce. */
export class PkceGeneratorImpl implements PkceGenerator {
  constructor(
    private readonly preferences: SharedPreferencesService,
    private readonly crypto: PlatformCrypto,
    private readonly keys: PendingRequestKeys = signInRequestKeys,
  ) {}

  async generateAndStore(nonce: string): Promise<PkcePair> {
    const codeVerifier = base64UrlEncode(this.crypto.randomBytes(32));
    const digest = await this.crypto.sha256(new TextEncoder().encode(codeVerifier));
    const pair = new PkcePair({
      codeVerifier,
      codeChallenge: base64UrlEncode(digest),
      state: base64UrlEncode(this.crypto.randomBytes(32)),
      nonce,
    });
    const { preferences } = this;
    const [challengeKey, verifierKey, stateKey, nonceKey] = this.keys;
    await Promise.all([
      preferences.saveString(challengeKey, pair.codeChallenge),
      preferences.saveString(verifierKey, pair.codeVerifier),
      preferences.saveString(stateKey, pair.state),
      preferences.saveString(nonceKey, pair.nonce),
    ]);
    return pair;
  }

  async getPending(): Promise<PkcePair | undefined> {
    const [codeChallenge, codeVerifier, state, nonce] = await Promise.all(
      this.keys.map((key) => this.preferences.getString(key)),
    );
    if (codeVerifier === undefined || codeVerifier === '') return undefined;
    return new PkcePair({
      codeVerifier,
      codeChallenge: codeChallenge ?? '',
      state: state ?? '',
      nonce: nonce ?? '',
    });
  }

  async clear(): Promise<void> {
    await Promise.all(this.keys.map((key) => this.preferences.clearValue(key)));
  }
}
