import type { PackageInfo } from './package_info';

declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

/** Version and build number, fixed when the app is built. */
export function readPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve(
    Object.freeze({ version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ }),
  );
}
