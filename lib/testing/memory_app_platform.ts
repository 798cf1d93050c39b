/*
 * Assembles a complete `AppPlatform` for unit tests, mostly from in-memory parts. Crash reports,
 * device calls and analytics end up in objects that are also exposed on the result, so a test runs
 * the app and then inspects them. Uncaught errors go the other way: the app registers its handler
 * through `globalErrors`, and the test triggers it with `raise`. Crypto, security contexts and the
 * HTTP wire are the browser and fetch implementations, so a request made through this wire is not
 * scripted here.
 */
import type { AppPlatform } from '../platform/app_platform';
import type { AssetBundle } from '../platform/asset_bundle/asset_bundle';
import { bundleWithTheme, themeDocument } from './theme_fixture';
import type { CrashReporter } from '../platform/crash_reporter/crash_reporter';
import type { GlobalErrors } from '../platform/global_errors/global_errors';
import { MemoryAnalyticsClient } from '../platform/analytics/memory_analytics_client';
import { AuthSessionCancelled } from '../platform/auth_session/auth_session';
import { BrowserPlatformCrypto } from '../platform/crypto/browser_platform_crypto';
import { MemoryOneTimeCodeReceiver } from '../platform/one_time_code/memory_one_time_code_receiver';
import { MemoryPlainStore } from '../platform/plain_store/memory_plain_store';
import { BrowserSecurityContextProvider } from '../platform/security_context/browser_security_context_provider';
import { FetchHttpWire } from '../platform/http/fetch_http_wire';
import { MemorySecureStore } from '../platform/secure_store/memory_secure_store';
import { MemoryAppHistory } from '../platform/history/memory_app_history';
import { MemoryCacheStore } from '../platform/cache_store/memory_cache_store';
import { MemoryLauncher } from '../platform/launcher/memory_launcher';
import { MemorySessionStore } from '../platform/session_store/memory_session_store';
import { MemoryLifecycle } from '../platform/lifecycle/memory_lifecycle';
import { MemoryScreenProtector } from '../platform/screen_protector/memory_screen_protector';
import { MemoryGeolocationService } from '../platform/geolocation/memory_geolocation_service';
import { MemoryBrightness } from '../platform/brightness/memory_brightness';
import { MemoryTabChannel } from '../platform/tab_channel/memory_tab_channel';
import { MemoryTabLock } from '../platform/tab_lock/memory_tab_lock';

/**
 * Narrows `analytics` to the memory client and adds the recordings, so tests need no casts to read
 * them.
 */
export interface RecordingPlatform extends AppPlatform {
  readonly analytics: MemoryAnalyticsClient;
  /**
   * Errors in the order they were reported; the stack is not kept.
   */
  readonly recorded: Array<{ readonly error: unknown; readonly fatal: boolean }>;
  /**
   * Names of the device UI calls in order, so a test can check both that they happened and which
   * came first.
   */
  readonly deviceCalls: string[];
  /** Raises an uncaught error as the page would. */
  readonly raise: (error: unknown) => void;
}

/** A platform that records what the app asks of it. */
export function recordingPlatform(
  options: { crashInitFails?: boolean; assetBundle?: AssetBundle } = {},
): RecordingPlatform {
  // One instance, given out both as the `analytics` field and by `analyticsClient()`, so what the
  // app logs is what the test reads.
  const analytics = new MemoryAnalyticsClient();
  const recorded: Array<{ error: unknown; fatal: boolean }> = [];
  const deviceCalls: string[] = [];
  // Filled by `globalErrors.listen` and read by `raise`. Nothing removes a handler, so each one
  // stays for the life of this platform.
  const handlers: Array<(error: unknown, stack: string | undefined) => void> = [];
  const crashReporter: CrashReporter = {
    // The failure is a rejected promise, not a throw, so it reaches the app only where it awaits
    // or catches the result.
    initialize: () =>
      options.crashInitFails === true
        ? Promise.reject(new Error('crash reporting unreachable'))
        : Promise.resolve(),
    recordError: (error, _stack, fatal) => recorded.push({ error, fatal }),
  };
  const globalErrors: GlobalErrors = { listen: (handler) => handlers.push(handler) };
  return {
    analytics,
    recorded,
    deviceCalls,
    raise: (error) => {
      // Handlers run in the order they were registered, with no stack. Before the app has called
      // `listen` the list is empty and raising does nothing; if a handler throws, the error comes
      // out of `raise` and the later ones are skipped.
      for (const handler of handlers) handler(error, undefined);
    },
    analyticsClient: () => analytics,
    assetBundle: options.assetBundle ?? bundleWithTheme(themeDocument()),
    crashReporter,
    deviceLocale: { localeName: () => 'en_US' },
    deviceUi: {
      showSystemBars: () => {
        // Logged at once, before the promise is returned, so the order holds even if the caller
        // does not await.
        deviceCalls.push('showSystemBars');
        return Promise.resolve();
      },
      lockPortrait: () => {
        deviceCalls.push('lockPortrait');
        return Promise.resolve();
      },
    },
    globalErrors,
    history: new MemoryAppHistory('/app_launch'),
    packageInfo: () => Promise.resolve({ version: '1.0.0', buildNumber: '1' }),
    crypto: new BrowserPlatformCrypto(),
    // No sign-in window in unit tests: every session reads as closed by the user.
    authSession: {
      open: () => ({
        // Rejects with the cancellation type rather than a general error, so sign-in code takes
        // its cancelled path.
        authenticate: () => Promise.reject(new AuthSessionCancelled()),
        close: () => undefined,
      }),
    },
    plainStore: new MemoryPlainStore(),
    oneTimeCodes: new MemoryOneTimeCodeReceiver(),
    secureStore: new MemorySecureStore(),
    securityContexts: new BrowserSecurityContextProvider(),
    httpWire: new FetchHttpWire(),
    // Each opening builds a new store object, unlike the stores above, which are made once per
    // platform.
    openCacheStore: () => Promise.resolve(new MemoryCacheStore()),
    launcher: new MemoryLauncher(),
    sessionStore: new MemorySessionStore(),
    lifecycle: new MemoryLifecycle(),
    screenProtector: new MemoryScreenProtector(),
    geolocation: new MemoryGeolocationService(),
    brightness: new MemoryBrightness(),
    tabChannel: new MemoryTabChannel(),
    tabLock: new MemoryTabLock(),
  };
}
