/*
 * Joins version and build number with a hyphen, asking the injected function for the package info
 * on each call.
 */
import type { PackageInfo } from '../../../platform/package_info/package_info';

/** The installed app's "version-build", for example "3.4.0-512". */
export class GetAppVersionBuildNumberUseCase {
  constructor(private readonly packageInfo: () => Promise<PackageInfo>) {}

  async call(): Promise<string> {
    const info = await this.packageInfo();
    return `${info.version}-${info.buildNumber}`;
  }
}
