import type { AppPlatform } from './app_platform';
import type { CacheStore } from './cache_store/cache_store';
import { BrowserAnalyticsClient } from './analytics/browser_analytics_client';
import { idleMoment } from './analytics/idle_moment';
import { BrowserAssetBundle } from './asset_bundle/browser_asset_bundle';
import { BrowserCacheStore } from './cache_store/browser_cache_store';
import { MemoryCacheStore } from './cache_store/memory_cache_store';
import { BrowserLauncher } from './launcher/browser_launcher';
import { BrowserSessionStore } from './session_store/browser_session_store';
import { BrowserSecurityContextProvider } from './security_context/browser_security_context_provider';
import { FetchHttpWire } from './http/fetch_http_wire';
import { BrowserCrashReporter } from './crash_reporter/browser_crash_reporter';
import { BrowserDeviceLocale } from './device_locale/browser_device_locale';
import { BrowserDeviceUi } from './device_ui/browser_device_ui';
import { BrowserGlobalErrors } from './global_errors/browser_global_errors';
import { BrowserAppHistory } from './history/browser_app_history';
import { BrowserLifecycle } from './lifecycle/browser_lifecycle';
import { BrowserScreenProtector } from './screen_protector/browser_screen_protector';
import { readPackageInfo } from './package_info/browser_package_info';
import { BrowserAuthSession } from './auth_session/browser_auth_session';
import { BrowserPlatformCrypto } from './crypto/browser_platform_crypto';
import { BrowserOneTimeCodeReceiver } from './one_time_code/browser_one_time_code_receiver';
import { BrowserPlainStore } from './plain_store/browser_plain_store';
import type { FirstPageGate } from './start_up/first_page_gate';
import { BrowserSecureStore } from './secure_store/browser_secure_store';
import { BrowserGeolocationService } from './geolocation/browser_geolocation_service';
import { BrowserBrightness } from './brightness/browser_brightness';
import { BrowserTabChannel } from './tab_channel/browser_tab_channel';
import { BrowserTabLock } from './tab_lock/browser_tab_lock';

/**
 * The analytics library loads once `firstPage` opens, so it never delays the first page. The
 * secure store and the cache stores named in `cacheStoresAtOnce` start opening now: on a first
 * start their databases are created, which takes longer than anything the start-up does before it
 * reads them.
 */
export function browserAppPlatform(
  firstPage: FirstPageGate,
  cacheStoresAtOnce: readonly string[] = [],
): AppPlatform {
  const plainStore = new BrowserPlainStore(() => localStorage);
  const secureStore = new BrowserSecureStore(indexedDB, crypto);
  secureStore.prepare();
  // Each store opens once, however often it is asked for.
  const cacheStores = new Map<string, Promise<CacheStore>>();
  const openCacheStore = (name: string): Promise<CacheStore> => {
    let store = cacheStores.get(name);
    if (store === undefined) {
      // Sealed under the secure store's key: the cache holds the user's own answers.
      store = BrowserCacheStore.open(name, secureStore).catch((failure: unknown) => {
        console.warn(`Cache store ${name} kept in memory: ${String(failure)}`);
        return new MemoryCacheStore();
      });
      cacheStores.set(name, store);
    }
    return store;
  };
  for (const name of cacheStoresAtOnce) void openCacheStore(name);
  return {
    analyticsClient: (config) =>
      new BrowserAnalyticsClient(
        { site: config.analyticsSiteId, collectDomain: config.analyticsCollectDomain },
        plainStore,
        () => firstPage.opened.then(() => import('piano-analytics-js')),
        () => crypto.randomUUID(),
        idleMoment,
      ),
    assetBundle: new BrowserAssetBundle(),
    crashReporter: new BrowserCrashReporter(),
    deviceLocale: new BrowserDeviceLocale(),
    deviceUi: new BrowserDeviceUi(),
    globalErrors: new BrowserGlobalErrors(),
    history: new BrowserAppHistory(),
    packageInfo: readPackageInfo,
    crypto: new BrowserPlatformCrypto(),
    authSession: new BrowserAuthSession(),
    plainStore,
    oneTimeCodes: new BrowserOneTimeCodeReceiver(),
    secureStore,
    securityContexts: new BrowserSecurityContextProvider(),
    httpWire: new FetchHttpWire(),
    openCacheStore,
    launcher: new BrowserLauncher(),
    sessionStore: new BrowserSessionStore(),
    lifecycle: new BrowserLifecycle(),
    screenProtector: new BrowserScreenProtector(),
    geolocation: new BrowserGeolocationService(),
    brightness: new BrowserBrightness(),
    tabChannel: new BrowserTabChannel('app-tabs'),
    // Only in secure contexts, and not in every browser.
    tabLock: new BrowserTabLock('locks' in navigator ? navigator.locks : undefined),
  };
}
