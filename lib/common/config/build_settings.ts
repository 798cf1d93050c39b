/**
 * The deployment's settings, supplied with the build as VITE_* variables. The committed `.env`
 * holds the local sandbox's values; a real build sets its own hosts and credentials.
 */
export interface BuildSettings {
  /**
   * Required, like each field not listed in `optional`: an absent or empty variable makes the read
   * throw.
   */
  readonly apiOrigin: string;
  readonly apiClientId: string;
  readonly apiClientSecret: string;
  readonly cmsOrigin: string;
  readonly cmsSpaceId: string;
  readonly cmsAccessToken: string;
  readonly cmsHomePageId: string;
  readonly cmsSecondaryPageId: string;
  readonly cmsPrivacyPolicyPageId: string;
  readonly cmsTermsAndConditionsPageId: string;
  readonly cmsLegalNoticePageId: string;
  readonly idpOrigin: string;
  readonly oauthClientId: string;
  readonly oauthRedirectUri: string;
  readonly itsmeWebOrigin: string;
  readonly helpCentreOrigin: string;
  readonly reactivationSectionEn: string;
  readonly reactivationSectionFr: string;
  readonly reactivationSectionDe: string;
  readonly reactivationSectionNl: string;
  readonly crashApiKey: string;
  readonly crashAppId: string;
  readonly crashSenderId: string;
  readonly crashProjectId: string;
  readonly crashStorageBucket: string;
  /**
   * An empty string when the variable is absent, so a reader must test for that and not for
   * undefined.
   */
  readonly crashCollectorUrl: string;
  readonly analyticsCollectDomain: string;
  /**
   * Given as one comma-separated variable; an empty list when it is absent.
   */
  readonly partnerHosts: readonly string[];
  /** The map's raster tiles, "{z}/{x}/{y}" filled in; the sandbox's own when absent. */
  readonly mapTileUrl: string;
}

/**
 * The Record type makes a new settings field a compile error until it has a variable name here.
 * The order matters a little too: settings are read in this order, so the first missing one is the
 * one named in the error.
 */
const variables: Record<keyof BuildSettings, string> = {
  apiOrigin: 'VITE_API_ORIGIN',
  apiClientId: 'VITE_API_CLIENT_ID',
  apiClientSecret: 'VITE_API_CLIENT_SECRET',
  cmsOrigin: 'VITE_CMS_ORIGIN',
  cmsSpaceId: 'VITE_CMS_SPACE_ID',
  cmsAccessToken: 'VITE_CMS_ACCESS_TOKEN',
  cmsHomePageId: 'VITE_CMS_HOME_PAGE_ID',
  cmsSecondaryPageId: 'VITE_CMS_SECONDARY_PAGE_ID',
  cmsPrivacyPolicyPageId: 'VITE_CMS_PRIVACY_POLICY_PAGE_ID',
  cmsTermsAndConditionsPageId: 'VITE_CMS_TERMS_PAGE_ID',
  cmsLegalNoticePageId: 'VITE_CMS_LEGAL_NOTICE_PAGE_ID',
  idpOrigin: 'VITE_IDP_ORIGIN',
  oauthClientId: 'VITE_OAUTH_CLIENT_ID',
  oauthRedirectUri: 'VITE_OAUTH_REDIRECT_URI',
  itsmeWebOrigin: 'VITE_ITSME_WEB_ORIGIN',
  helpCentreOrigin: 'VITE_HELP_CENTRE_ORIGIN',
  reactivationSectionEn: 'VITE_REACTIVATION_SECTION_EN',
  reactivationSectionFr: 'VITE_REACTIVATION_SECTION_FR',
  reactivationSectionDe: 'VITE_REACTIVATION_SECTION_DE',
  reactivationSectionNl: 'VITE_REACTIVATION_SECTION_NL',
  crashApiKey: 'VITE_CRASH_API_KEY',
  crashAppId: 'VITE_CRASH_APP_ID',
  crashSenderId: 'VITE_CRASH_SENDER_ID',
  crashProjectId: 'VITE_CRASH_PROJECT_ID',
  crashStorageBucket: 'VITE_CRASH_STORAGE_BUCKET',
  crashCollectorUrl: 'VITE_CRASH_COLLECTOR_URL',
  analyticsCollectDomain: 'VITE_ANALYTICS_COLLECT_DOMAIN',
  partnerHosts: 'VITE_PARTNER_HOSTS',
  mapTileUrl: 'VITE_MAP_TILE_URL',
};

/**
 * A key listed here reads as empty text when missing, instead of stopping the read.
 */
const optional = new Set<keyof BuildSettings>(['crashCollectorUrl', 'partnerHosts', 'mapTileUrl']);

/** Reads the settings; a missing required setting fails with its variable name. */
export function readBuildSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  // An empty string counts as missing, and so does a value that is not a string.
  const text = (key: keyof BuildSettings): string => {
    const value = env[variables[key]];
    if (typeof value === 'string' && value !== '') return value;
    if (optional.has(key)) return '';
    throw new Error(`Missing build setting ${variables[key]}`);
  };
  const entries = Object.keys(variables).map((key) => {
    const name = key as keyof BuildSettings;
    // The one setting that is not plain text. "a.example, ,b.example" becomes ['a.example',
    // 'b.example']. Splitting empty text gives one empty item, which the filter drops, so an
    // absent variable yields an empty list.
    if (name === 'partnerHosts') {
      return [
        name,
        text(name)
          .split(',')
          .map((host) => host.trim())
          .filter((host) => host !== ''),
      ];
    }
    return [name, text(name)];
  });
  // The cast holds because the entries come from `variables`, which covers each field. The freeze
  // is shallow: fields cannot be reassigned, but the partnerHosts array is protected only by its
  // readonly type.
  return Object.freeze(Object.fromEntries(entries) as BuildSettings);
}

/** The settings this build was made with. */
export function currentBuildSettings(): BuildSettings {
  // Reads and checks the variables again on each call and returns a new object, so compare results
  // by value, not by identity.
  return readBuildSettings(import.meta.env);
}
