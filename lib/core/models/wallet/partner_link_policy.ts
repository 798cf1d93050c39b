import { isSecurePageUrl } from '../../../common/utils/networking/secure_page_url';
import { ValueObject } from '../../../common/utils/value_equality';

const withPort = /^(\[[^\]]+\]|[^:]+):\d+$/;
const defaultPorts: Readonly<Record<string, string>> = { 'https:': '443', 'http:': '80' };

/**
 * Which links may carry the user's auto-connect token: secure links to one of the configured
 * partner hosts, the whole host alike. A host listed without a port means the scheme's default
 * port only. Plain http counts as secure on the loopback host only, as browsers treat it.
 */
export class PartnerLinkPolicy extends ValueObject {
  /** Lower-case hosts, each with a port when the partner is served on another port. */
  readonly partnerHosts: readonly string[];

  constructor(partnerHosts: readonly string[]) {
    super();
    this.partnerHosts = Object.freeze(partnerHosts.map((host) => host.trim().toLowerCase()));
    this.freeze();
  }

  mayCarryToken(url: string): boolean {
    if (!isSecurePageUrl(url)) return false;
    const parsed = new URL(url);
    // The URL parser leaves out a default port, so "" means the scheme's own.
    const port = parsed.port === '' ? defaultPorts[parsed.protocol] : parsed.port;
    return this.partnerHosts.some((host) =>
      withPort.test(host)
        ? host === `${parsed.hostname}:${port ?? ''}`
        : host === parsed.hostname && parsed.port === '',
    );
  }
}
