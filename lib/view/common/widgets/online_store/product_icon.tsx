import type { WalletValuableReference } from '../../../../core/models/wallet/wallet_valuable_reference';
import type { AppAssetImageKey } from '../../theme/app_asset_images';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { ThemeImage } from '../../theme/theme_image';
import { WalletValuableReferenceExtension } from '../../theme/wallet_valuable_reference_extension';

/** The icon of one benefit product. */
export function ProductIcon({ product }: { readonly product: WalletValuableReference }) {
  const { assetImages } = useBrandingTheme();
  const key = WalletValuableReferenceExtension.presentation(product).icon as AppAssetImageKey;
  return <ThemeImage image={assetImages[key]} width={40} height={40} />;
}
