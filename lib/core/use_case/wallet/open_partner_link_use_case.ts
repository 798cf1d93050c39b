import type { PartnerLinkPolicy } from '../../models/wallet/partner_link_policy';
import type { AutoconnectTokenSource } from './autoconnect_token_source';
import type { ExternalLinkOpener } from './external_link_opener';

/** A partner link was to carry the token, but no auto-connect target is known. */
export class MissingAutoconnectTarget extends Error {
  constructor() {
    super('No auto-connect target for a partner link');
    this.name = 'MissingAutoconnectTarget';
  }
}

/**
 * Opens a partner offer already signed in: the auto-connect token goes, as "act", only to a
 * partner host; any other link opens without it. The opener is the caller's, since a tab for a
 * link known only after the token's await must be reserved in the tap.
 */
export class OpenPartnerLinkUseCase {
  constructor(
    private readonly tokens: AutoconnectTokenSource,
    private readonly policy: PartnerLinkPolicy,
  ) {}

  async call(
    url: string,
    targetId: string | undefined,
    opener: ExternalLinkOpener,
    { allowToken = true }: { readonly allowToken?: boolean } = {},
  ): Promise<void> {
    if (!allowToken || !this.policy.mayCarryToken(url)) {
      await opener.open(url);
      return;
    }
    if (targetId === undefined) throw new MissingAutoconnectTarget();
    const act = await this.tokens.call(targetId);
    await opener.open(url, { act });
  }
}
