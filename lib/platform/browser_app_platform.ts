import type { AppPlatform } from './app_platform';
import { MemoryAnalyticsClient } from './analytics/memory_analytics_client';
import { BrowserCrashReporter } from './crash_reporter/browser_crash_reporter';
import { BrowserDeviceUi } from './device_ui/browser_device_ui';
import { BrowserGlobalErrors } from './global_errors/browser_global_errors';
import { readPackageInfo } from './package_info/browser_package_info';
import { BrowserAuthSession } from './auth_session/browser_auth_session';
import { BrowserPlatformCrypto } from './crypto/browser_platform_crypto';

export function browserAppPlatform(): AppPlatform {
  return {
    // Recording stand-in until the analytics platform client is wired in.
    analyticsClient: () => new MemoryAnalyticsClient(),
    crashReporter: new BrowserCrashReporter(),
    deviceUi: new BrowserDeviceUi(),
    globalErrors: new BrowserGlobalErrors(),
    packageInfo: readPackageInfo,
    crypto: new BrowserPlatformCrypto(),
    authSession: new BrowserAuthSession(),
  };
}
