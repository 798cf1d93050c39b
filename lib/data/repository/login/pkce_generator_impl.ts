import { base64UrlEncode } from '../../../common/utils/encoding/base64_url';
import { PkcePair } from '../../../core/models/login/pkce_pair';
import type { PkceGenerator } from '../../../core/repositories/login/pkce_generator';
import type { PlatformCrypto } from '../../../platform/crypto/platform_crypto';
import type { SharedPreferencesService } from '../../service/shared_preferences/shared_preferences_service';
import { SharedPreferencesKey } from '../../service/shared_preferences/shared_preferences_key';

const pendingKeys = [
  SharedPreferencesKey.pkceChallenge,
  SharedPreferencesKey.pkceVerifier,
  SharedPreferencesKey.pkceState,
  SharedPreferencesKey.pkceNonce,
] as const;

/** S256 PKCE pairs, kept in secure storage with their request's state and nonce. */
export class PkceGeneratorImpl implements PkceGenerator {
  constructor(
    private readonly preferences: SharedPreferencesService,
    private readonly crypto: PlatformCrypto,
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
    await Promise.all([
      preferences.saveString(SharedPreferencesKey.pkceChallenge, pair.codeChallenge),
      preferences.saveString(SharedPreferencesKey.pkceVerifier, pair.codeVerifier),
      preferences.saveString(SharedPreferencesKey.pkceState, pair.state),
      preferences.saveString(SharedPreferencesKey.pkceNonce, pair.nonce),
    ]);
    return pair;
  }

  async getPending(): Promise<PkcePair | undefined> {
    const [codeChallenge, codeVerifier, state, nonce] = await Promise.all(
      pendingKeys.map((key) => this.preferences.getString(key)),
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
    await Promise.all(pendingKeys.map((key) => this.preferences.clearValue(key)));
  }
}
