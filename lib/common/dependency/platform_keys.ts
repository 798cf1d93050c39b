import type { AnalyticsClient } from '../../platform/analytics/analytics_client';
import type { AssetBundle } from '../../platform/asset_bundle/asset_bundle';
import type { CrashReporter } from '../../platform/crash_reporter/crash_reporter';
import type { DeviceUi } from '../../platform/device_ui/device_ui';
import type { GlobalErrors } from '../../platform/global_errors/global_errors';
import type { PackageInfo } from '../../platform/package_info/package_info';
import type { PlainStore } from '../../platform/plain_store/plain_store';
import type { SecureStore } from '../../platform/secure_store/secure_store';
import { token } from './type_key';

export const AnalyticsClientKey = token<AnalyticsClient>('AnalyticsClient');
export const AssetBundleKey = token<AssetBundle>('AssetBundle');
export const CrashReporterKey = token<CrashReporter>('CrashReporter');
export const DeviceUiKey = token<DeviceUi>('DeviceUi');
export const GlobalErrorsKey = token<GlobalErrors>('GlobalErrors');
export const PackageInfoKey = token<() => Promise<PackageInfo>>('PackageInfo');
export const PlainStoreKey = token<PlainStore>('PlainStore');
export const SecureStoreKey = token<SecureStore>('SecureStore');
