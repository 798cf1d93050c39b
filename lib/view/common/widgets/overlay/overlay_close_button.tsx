import type { CSSProperties } from 'react';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { ThemeImage } from '../../theme/theme_image';
import { useKitLabels } from '../accessibility/kit_labels_scope';
import { withCssVariables } from '../css_variables';
import '../ui_kit.css';

/** The cross's placement that takes no more room than its drawing: the target reaches past it. */
export const crossInPlace: CSSProperties = Object.freeze({ margin: -10 });

interface Props {
  readonly onPressed: () => void;
  /** Where it sits in its card. */
  readonly placement: CSSProperties;
}

/** The cross that closes a sheet, a dialog, an alert or a toast: a 44-pixel target around it. */
export function OverlayCloseButton({ onPressed, placement }: Props) {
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
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 44,
          height: 44,
          padding: 0,
          // The ring hugs the drawing: the target's edge may lie past its card's, which clips.
          outlineOffset: -8,
          border: 'none',
          background: 'transparent',
        },
        { '--kit-focus': colors.primaryBlack.toCss() },
      )}
    >
      <ThemeImage image={assetImages.quit24} width={24} height={24} />
    </button>
  );
}
