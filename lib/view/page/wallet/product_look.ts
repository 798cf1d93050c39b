/*
 * Turns a product reference into a concrete colour and image of the active brand. The presentation
 * lookup yields key names only, which are then resolved in the current theme, so a brand change
 * needs no change to the reference.
 */
import type { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';
import type { AppAssetImageKey } from '../../common/theme/app_asset_images';
import type { AppColorKey } from '../../common/theme/app_colors';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { WalletValuableReferenceExtension } from '../../common/theme/wallet_valuable_reference_extension';

/** The colour and logo of a benefit account's product in the current theme. */
export function useProductLook(reference: WalletValuableReference) {
  const { colors, assetImages } = useBrandingTheme();
  const look = WalletValuableReferenceExtension.presentation(reference);
  return {
    color: colors[look.color as AppColorKey],
    logo: assetImages[look.logo as AppAssetImageKey],
  };
}
