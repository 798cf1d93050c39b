/*
 * Creates the keys under which platform services are registered and looked up, needed because an
 * interface leaves nothing at run time that could serve as a key. The type argument of each token
 * decides what a lookup is typed to answer; the string only gives it a readable name. As `token`
 * builds a new object on every call, code should import these constants: a second call with the
 * same name yields a distinct object.
 */
import type { AnalyticsClient } from '../../platform/analytics/analytics_client';
import type { AssetBundle } from '../../platform/asset_bundle/asset_bundle';
import type { CacheStore } from '../../platform/cache_store/cache_store';
import type { Launcher } from '../../platform/launcher/launcher';
import type { SecurityContextProvider } from '../../platform/security_context/security_context';
import type { CrashReporter } from '../../platform/crash_reporter/crash_reporter';
import type { DeviceUi } from '../../platform/device_ui/device_ui';
import type { GlobalErrors } from '../../platform/global_errors/global_errors';
import type { AppHistory } from '../../platform/history/app_history';
import type { PackageInfo } from '../../platform/package_info/package_info';
import type { PlainStore } from '../../platform/plain_store/plain_store';
import type { SecureStore } from '../../platform/secure_store/secure_store';
import { token } from './type_key';

export const AnalyticsClientKey = token<AnalyticsClient>('AnalyticsClient');
export const AssetBundleKey = token<AssetBundle>('AssetBundle');
export const CrashReporterKey = token<CrashReporter>('CrashReporter');
export const DeviceUiKey = token<DeviceUi>('DeviceUi');
export const GlobalErrorsKey = token<GlobalErrors>('GlobalErrors');
export const AppHistoryKey = token<AppHistory>('AppHistory');
/**
 * The key stands for a function, not for the details themselves: a consumer calls it and awaits
 * the promise.
 */
export const PackageInfoKey = token<() => Promise<PackageInfo>>('PackageInfo');
export const PlainStoreKey = token<PlainStore>('PlainStore');
export const SecureStoreKey = token<SecureStore>('SecureStore');
export const SecurityContextProviderKey = token<SecurityContextProvider>('SecurityContextProvider');
/** Opens (creating when missing) the named persistent cache store. */
export const CacheStoreOpenerKey = token<(name: string) => Promise<CacheStore>>('CacheStoreOpener');
export const LauncherKey = token<Launcher>('Launcher');
