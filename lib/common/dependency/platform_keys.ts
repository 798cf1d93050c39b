import type { AnalyticsClient } from '../../platform/analytics/analytics_client';
import type { AuthSession } from '../../platform/auth_session/auth_session';
import type { PlatformCrypto } from '../../platform/crypto/platform_crypto';
import type { CrashReporter } from '../../platform/crash_reporter/crash_reporter';
import type { DeviceUi } from '../../platform/device_ui/device_ui';
import type { GlobalErrors } from '../../platform/global_errors/global_errors';
import type { PackageInfo } from '../../platform/package_info/package_info';
import { token } from './type_key';

export const AnalyticsClientKey = token<AnalyticsClient>('AnalyticsClient');
export const CrashReporterKey = token<CrashReporter>('CrashReporter');
export const DeviceUiKey = token<DeviceUi>('DeviceUi');
export const GlobalErrorsKey = token<GlobalErrors>('GlobalErrors');
export const PackageInfoKey = token<() => Promise<PackageInfo>>('PackageInfo');
export const PlatformCryptoKey = token<PlatformCrypto>('PlatformCrypto');
export const AuthSessionKey = token<AuthSession>('AuthSession');
