import { useBrandingTheme } from '../theme/branding_theme_provider';
import { useKitLabels } from './accessibility/kit_labels_scope';
import { SuffixProps } from './suffix_props';

/** The eye at the end of a password field: it shows a hidden text, or hides a shown one. */
export function usePasswordEye(): (hidden: boolean) => SuffixProps {
  const { assetImages } = useBrandingTheme();
  const labels = useKitLabels();
  return (hidden) =>
    new SuffixProps(
      hidden,
      assetImages.see16,
      assetImages.unsee16,
      labels.showText,
      labels.hideText,
    );
}
