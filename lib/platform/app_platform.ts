import type { Config } from '../common/config/config';
import type { AnalyticsClient } from './analytics/analytics_client';
import type { DeviceLocale } from './device_locale/device_locale';
import type { AuthSession } from './auth_session/auth_session';
import type { AssetBundle } from './asset_bundle/asset_bundle';
import type { CacheStore } from './cache_store/cache_store';
import type { Launcher } from './launcher/launcher';
import type { SecurityContextProvider } from './security_context/security_context';
import type { CrashReporter } from './crash_reporter/crash_reporter';
import type { PlatformCrypto } from './crypto/platform_crypto';
import type { DeviceUi } from './device_ui/device_ui';
import type { GlobalErrors } from './global_errors/global_errors';
import type { HttpWire } from './http/http_wire';
import type { AppHistory } from './history/app_history';
import type { Lifecycle } from './lifecycle/lifecycle';
import type { PackageInfo } from './package_info/package_info';
import type { OneTimeCodeReceiver } from './one_time_code/one_time_code_receiver';
import type { PlainStore } from './plain_store/plain_store';
import type { ScreenProtector } from './screen_protector/screen_protector';
import type { SecureStore } from './secure_store/secure_store';
import type { GeolocationService } from './geolocation/geolocation_service';
import type { Brightness } from './brightness/brightness';
import type { SessionStore } from './session_store/session_store';
import type { TabChannel } from './tab_channel/tab_channel';
import type { TabLock } from './tab_lock/tab_lock';

/** The platform layers the app runs on: the browser's in the app, in-memory ones in tests. */
export interface AppPlatform {
  readonly analyticsClient: (config: Config) => AnalyticsClient;
  readonly assetBundle: AssetBundle;
  readonly crashReporter: CrashReporter;
  readonly deviceLocale: DeviceLocale;
  readonly deviceUi: DeviceUi;
  readonly globalErrors: GlobalErrors;
  readonly history: AppHistory;
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly crypto: PlatformCrypto;
  readonly authSession: AuthSession;
  readonly plainStore: PlainStore;
  readonly oneTimeCodes: OneTimeCodeReceiver;
  readonly secureStore: SecureStore;
  readonly sessionStore: SessionStore;
  readonly securityContexts: SecurityContextProvider;
  /** How the HTTP transports send; it honours the trust of `securityContexts`' contexts. */
  readonly httpWire: HttpWire;
  /** Never rejects: a store that cannot open is replaced by one in memory. */
  readonly openCacheStore: (name: string) => Promise<CacheStore>;
  readonly launcher: Launcher;
  readonly lifecycle: Lifecycle;
  readonly screenProtector: ScreenProtector;
  readonly geolocation: GeolocationService;
  readonly brightness: Brightness;
  /** The app's texts to and from its other tabs of this browser. */
  readonly tabChannel: TabChannel;
  /** Work the app's tabs of this browser run one at a time. */
  readonly tabLock: TabLock;
}
