import type {
  SecurityContext,
  SecurityContextProvider,
} from '../../../platform/security_context/security_context';
import type { Logger } from '../logging/logger';
import type { AppCertRepository } from './app_cert_repository';

/** The REST transport's TLS context: the pinned certificates and nothing else. */
export class AppSecurityContextFactory {
  constructor(
    private readonly certs: AppCertRepository,
    private readonly logger: Logger,
    private readonly provider: SecurityContextProvider,
  ) {}

  /** Never fails; with no usable certificate the context trusts nothing. */
  async setupSecurityContext(): Promise<SecurityContext> {
    // A browser keeps its own trust whatever it is given, so the assets are not read there.
    if (!this.provider.canPin) return this.provider.system();
    const certs = await this.certs.getAppCerts();
    return this.provider.trusting(
      certs.map((cert) => cert.bytes),
      (_index, reason) => {
        this.logger.d(`Could not set security context: ${reason}`);
      },
    );
  }

  /** The OAuth transport's context: the system's trusted roots. */
  systemContext(): SecurityContext {
    return this.provider.system();
  }
}
