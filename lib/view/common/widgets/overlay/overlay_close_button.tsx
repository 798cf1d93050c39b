import type { CSSProperties } from 'react';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { ThemeImage } from '../../theme/theme_image';
import { useKitLabels } from '../accessibility/kit_labels_scope';
import { withCssVariables } from '../css_variables';
import '../ui_kit.css';

interface Props {
  /** Width and height of the tap target, in pixels. */
  readonly size: number;
  readonly onPressed: () => void;
  /** Where it sits in its card. */
  readonly placement: CSSProperties;
}

/** The cross that closes an alert or a toast. */
export function OverlayCloseButton({ size, onPressed, placement }: Props) {
  const { colors, assetImages } = useBrandingTheme();
  const labels = useKitLabels();
  return (
    <button
      type="button"
      className="kit-button"
      aria-label={labels.close}
      onClick={onPressed}
      style={withCssVariables(
        {
          ...placement,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: size,
          height: size,
          padding: 0,
          border: 'none',
          background: 'transparent',
        },
        { '--kit-focus': colors.primaryBlack.toCss() },
      )}
    >
      <ThemeImage image={assetImages.quit24} />
    </button>
  );
}
