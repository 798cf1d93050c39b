import {
  InAppProviderType,
  type InAppProviderType as Provider,
} from '../../../core/models/in_app_provision/in_app_provider_type';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';

/** The provider's wallet as users read it: the catalogue's name, a fixed one, or nothing. */
export function walletName(l10n: AppLocalizations, provider: Provider): string {
  switch (provider) {
    case InAppProviderType.apple:
      return l10n.iap_apple_wallet;
    case InAppProviderType.google:
      return l10n.iap_google_wallet;
    case InAppProviderType.none:
      return '';
  }
}

/** The provider's payment name on the card-added sheet. */
export function paymentName(provider: Provider): string {
  switch (provider) {
    case InAppProviderType.apple:
      return 'Apple Pay';
    case InAppProviderType.google:
      return 'Google Pay';
    case InAppProviderType.none:
      return '';
  }
}
