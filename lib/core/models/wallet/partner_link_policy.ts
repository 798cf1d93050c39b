import { isSecurePageUrl } from '../../../common/utils/networking/secure_page_url';
import { ValueObject } from '../../../common/utils/value_equality';

const withPort = /^(\[[^\]]+\]|[^:]+):\d+$/;

/**
 * Which links may carry the user's auto-connect token: secure links to one of the configured
 * partner hosts. Plain http counts as secure on the loopback host only, as browsers treat it.
 */
export class PartnerLinkPolicy extends ValueObject {
  /** Lower-case hosts, each with a port when the partner is served on a given port. */
  readonly partnerHosts: readonly string[];

  constructor(partnerHosts: readonly string[]) {
    super();
    this.partnerHosts = Object.freeze(partnerHosts.map((host) => host.trim().toLowerCase()));
    this.freeze();
  }

  mayCarryToken(url: string): boolean {
    if (!isSecurePageUrl(url)) return false;
    const parsed = new URL(url);
    return this.partnerHosts.some((host) =>
      withPort.test(host) ? host === parsed.host : host === parsed.hostname,
    );
  }
}
