import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { ThemeImage } from '../../theme/theme_image';
import { Row } from '../layout/row';

const buttonStyle = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  lineHeight: 0,
} as const;

interface Props {
  /** Above the map's bottom edge, in CSS pixels. */
  readonly bottom: number;
  readonly onLocationTap: () => void;
  /** Absent where the map cannot grow. */
  readonly onExpandTap?: (() => void) | undefined;
}

/** The map's location button and, where it can grow, its expand button, at its bottom right. */
export function MapButtons({ bottom, onLocationTap, onExpandTap }: Props) {
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  return (
    <Row gap={10} style={{ position: 'absolute', right: 15, bottom, zIndex: 500 }}>
      <button
        type="button"
        className="kit-button map-view__button"
        aria-label={l10n.map_location_button_label}
        style={buttonStyle}
        onClick={onLocationTap}
      >
        <ThemeImage image={assetImages.position30} />
      </button>
      {onExpandTap === undefined ? null : (
        <button
          type="button"
          className="kit-button map-view__button"
          aria-label={l10n.map_expand_button_label}
          style={buttonStyle}
          onClick={onExpandTap}
        >
          <ThemeImage image={assetImages.a_icon_40px30} />
        </button>
      )}
    </Row>
  );
}
