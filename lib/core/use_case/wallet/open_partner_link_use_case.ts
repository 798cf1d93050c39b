import type { PartnerLinkPolicy } from '../../models/wallet/partner_link_policy';
import type { AutoconnectTokenSource } from './autoconnect_token_source';
import type { ExternalLinkOpener } from './external_link_opener';

/**
 * Opens a partner offer already signed in: the auto-connect token goes, as "act", only to a
 * partner host; any other link opens without it.
 */
export class OpenPartnerLinkUseCase {
  constructor(
    private readonly tokens: AutoconnectTokenSource,
    private readonly opener: ExternalLinkOpener,
    private readonly policy: PartnerLinkPolicy,
  ) {}

  async call(url: string, targetId: string): Promise<void> {
    if (!this.policy.mayCarryToken(url)) {
      await this.opener.open(url);
      return;
    }
    const act = await this.tokens.call(targetId);
    await this.opener.open(url, { act });
  }
}
