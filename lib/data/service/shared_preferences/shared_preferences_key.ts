/** The names of the values kept in secure storage. */
export const SharedPreferencesKey = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  expirationTime: 'expirationTime',
  pkceChallenge: 'pkceChallenge',
  pkceVerifier: 'pkceVerifier',
  /** The state sent with the pending PKCE pair. */
  pkceState: 'pkceState',
  /** The nonce sent with the pending PKCE pair. */
  pkceNonce: 'pkceNonce',
  /** The pending auto-connect request, kept apart from the sign-in's. */
  autoconnectPkceChallenge: 'autoconnectPkceChallenge',
  autoconnectPkceVerifier: 'autoconnectPkceVerifier',
  autoconnectPkceState: 'autoconnectPkceState',
  autoconnectPkceNonce: 'autoconnectPkceNonce',
  languageKey: 'languageKey',
  onboardingKey: 'onboardingKey',
  geolocationKey: 'geolocationKey',
  iapWelcome: 'iapWelcome',
  itsmePromptDate: 'itsmePromptDate',
  itsmePromptInterval: 'itsmePromptInterval',
} as const;

export type SharedPreferencesKey = (typeof SharedPreferencesKey)[keyof typeof SharedPreferencesKey];

/** The text a key is stored under. */
export function storedNameOf(key: SharedPreferencesKey): string {
  return `SharedPreferencesKey.${key}`;
}

/** The plain preference that tells a first start after an installation from later ones. */
export const installMarkerName = 'SharedPreferencesKey.hasBeenBeforeKey';
