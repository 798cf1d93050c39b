/*
 * Turns the build settings into one configuration object that is filled in its constructor and
 * then frozen. Field initialisers supply the values that do not vary with the settings, addresses
 * are assembled from origins, paths and ids, and keys are copied over unchanged. Related settings
 * are grouped into nested records for the CMS pages, the identity provider, crash reports and the
 * help-centre links. The text form prints a short selection of flags and leaves out the addresses
 * and credentials.
 */
import { ValueObject } from '../utils/value_equality';
import type { BuildSettings } from './build_settings';
import { ContentfulConfig } from './contentful_config';
import { CrashReportOptions } from './crash_report_options';
import { LogLevel, logLevelName } from './log_level';
import { OAuthConfig } from './oauth_config';
import { ReactivationLinksConfig } from './reactivation_links_config';

/** A view launcher nothing in the app calls. */
class EmptySupplementaryViewLauncher {
  /**
   * Config.toString calls this; without the override the line would read "[object Object]".
   */
  toString(): string {
    return 'EmptySupplementaryViewLauncher';
  }
}

/** The build configuration: one immutable record per resolution. */
export class Config extends ValueObject {
  readonly displayName: string = 'Production';
  readonly apiBaseUrl: string;
  readonly apiClientId: string;
  readonly apiClientSecret: string;
  readonly cmsGraphqlUrl: string;
  readonly cmsAccessToken: string;
  readonly contentfulConfig: ContentfulConfig;
  /**
   * The value is 1, one step above verbose. AppModule passes it to AppLogFilter, and toString
   * prints it as "debug" through logLevelName.
   */
  readonly logLevel: LogLevel = LogLevel.debug;
  readonly enableLogging: boolean = true;
  readonly isDemoAvailable: boolean = false;
  /** The wallet home's map block. */
  readonly isWalletMapEnabled: boolean = false;
  /** What the state-change observer writes. */
  readonly isStateChangeLogEnabled: boolean = false;
  readonly oauthConfig: OAuthConfig;
  readonly supplementaryViewLauncher = new EmptySupplementaryViewLauncher();
  readonly isScreenProtectorEnabled: boolean = true;
  readonly allowProxy: boolean = false;
  readonly itsmeAccountCreationUrl: string;
  readonly itsmeAccountLinkUrl: string;
  /** Where the itsme pages return: the app's origin and the itsme return route's path. */
  readonly itsmeCallbackUrl: string;
  readonly helpCentreUrl: string;
  readonly firebaseOptions: CrashReportOptions;
  readonly reactivationLinks: ReactivationLinksConfig;
  /** The support-id or correlation-id line of the error block. */
  readonly showErrorSupportId: boolean = true;
  /** Milliseconds. */
  readonly shortCacheDuration: number = 60_000;
  /** Held by the navigator. */
  readonly isRouteLoggingEnabled: boolean = true;
  readonly analyticsSiteId: number = 643675;
  readonly analyticsCollectDomain: string;
  /** Hosts of partner shops that may receive an auto-connect token. */
  readonly partnerHosts: readonly string[];
  /** The map's raster tile template. */
  readonly mapTileUrl: string;

  /**
   * The field initialisers above run as soon as super() returns, so the defaults are already in
   * place when the first line below it executes. The origins are joined to paths that start with a
   * slash and must therefore come without a trailing one.
   */
  constructor(settings: BuildSettings) {
    super();
    // Ends in a slash because the reactivation links append to it directly: a French section id of
    // 12 gives a path of /hc/fr/sections/12.
    const help = `${settings.helpCentreOrigin}/hc/`;
    this.apiBaseUrl = `${settings.apiOrigin}/xp-user/v1.0/`;
    this.apiClientId = settings.apiClientId;
    this.apiClientSecret = settings.apiClientSecret;
    this.cmsGraphqlUrl = `${settings.cmsOrigin}/content/v1/spaces/${settings.cmsSpaceId}/environments/master`;
    this.cmsAccessToken = settings.cmsAccessToken;
    this.contentfulConfig = new ContentfulConfig({
      homePageId: settings.cmsHomePageId,
      secondaryPageId: settings.cmsSecondaryPageId,
      privacyPolicyPageId: settings.cmsPrivacyPolicyPageId,
      termsAndConditionsPageId: settings.cmsTermsAndConditionsPageId,
      legalNoticePageId: settings.cmsLegalNoticePageId,
    });
    // Parsing splits the origin into the two parts OAuthConfig stores. The protocol comes back as
    // "https:", so the colon is removed; host keeps a non-default port such as ":8443". A setting
    // that is not an absolute URL throws here, and no Config is created.
    const idp = new URL(settings.idpOrigin);
    this.oauthConfig = new OAuthConfig({
      scheme: idp.protocol.replace(':', ''),
      url: idp.host,
      clientId: settings.oauthClientId,
      redirectUri: settings.oauthRedirectUri,
    });
    this.itsmeAccountCreationUrl = `${settings.itsmeWebOrigin}/authorization?language=fr&channel=mobile`;
    this.itsmeAccountLinkUrl = `${settings.itsmeWebOrigin}/authorization?language=fr&channel=MobileLinkAccount`;
    // The leading slash replaces the whole path of the redirect URI and drops its query, keeping
    // only the origin: a redirect path of /oauth-callback becomes /oauth-callback-itsme on the
    // same host.
    this.itsmeCallbackUrl = new URL('/oauth-callback-itsme', settings.oauthRedirectUri).toString();
    this.helpCentreUrl = help;
    this.firebaseOptions = new CrashReportOptions({
      apiKey: settings.crashApiKey,
      appId: settings.crashAppId,
      messagingSenderId: settings.crashSenderId,
      projectId: settings.crashProjectId,
      storageBucket: settings.crashStorageBucket,
      collectorUrl: settings.crashCollectorUrl,
    });
    this.reactivationLinks = new ReactivationLinksConfig({
      englishLink: `${help}en-us/sections/${settings.reactivationSectionEn}`,
      frenchLink: `${help}fr/sections/${settings.reactivationSectionFr}`,
      germanLink: `${help}de/sections/${settings.reactivationSectionDe}`,
      dutchLink: `${help}nl/sections/${settings.reactivationSectionNl}`,
    });
    this.analyticsCollectDomain = settings.analyticsCollectDomain;
    // Copied before freezing, so the caller's own array stays writable and later changes to it do
    // not reach this list.
    this.partnerHosts = Object.freeze([...settings.partnerHosts]);
    // Only an empty setting selects the tile path on the API origin; another value is used as it
    // stands. The braces in {z}/{x}/{y} have no dollar sign, so they stay in the string as
    // placeholders for the map.
    this.mapTileUrl =
      settings.mapTileUrl === ''
        ? `${settings.apiOrigin}/__tiles/{z}/{x}/{y}.png`
        : settings.mapTileUrl;
    // Has to stay the last statement: a field assigned after the freeze could no longer be set.
    this.freeze();
  }

  /** Diagnostics only: no URL, credential or token. */
  override toString(): string {
    // A new field does not show up here by itself. Before adding one, check that it holds no
    // address or secret.
    return (
      `displayName: ${this.displayName}\n` +
      `logLevel: ${logLevelName(this.logLevel)}\n` +
      `enableLogging: ${String(this.enableLogging)}\n` +
      `isDemoAvailable: ${String(this.isDemoAvailable)}\n` +
      `supplementaryViewLauncher: ${this.supplementaryViewLauncher.toString()}\n` +
      `isScreenProtectorEnabled: ${String(this.isScreenProtectorEnabled)}\n` +
      `allowProxy: ${String(this.allowProxy)}\n`
    );
  }
}
