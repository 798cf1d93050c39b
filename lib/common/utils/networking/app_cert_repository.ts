import type { AssetBundle } from '../../../platform/asset_bundle/asset_bundle';
import type { Logger } from '../logging/logger';
import { AppCert } from './app_cert';

const pinnedCertificatePaths: readonly string[] = Object.freeze([
  'lib/assets/certificates/main.cert',
  'lib/assets/certificates/backup.cert',
]);

/** The certificates the REST transport trusts; a missing or empty asset is skipped. */
export class AppCertRepository {
  constructor(
    private readonly logger: Logger,
    private readonly assets: AssetBundle,
  ) {}

  async getAppCerts(): Promise<AppCert[]> {
    const certs: AppCert[] = [];
    for (const path of pinnedCertificatePaths) {
      try {
        // As bytes: a DER file is no text.
        const bytes = await this.assets.loadBytes(path);
        if (bytes.length > 0) certs.push(new AppCert(bytes));
      } catch (failure) {
        this.logger.d(`Parsing certificate failed: ${String(failure)}`);
      }
    }
    return certs;
  }
}
