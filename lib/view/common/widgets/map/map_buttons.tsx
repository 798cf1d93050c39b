/*
 * Lays one or two image buttons over the map and hands their taps to the caller, keeping no state
 * itself. The row is positioned absolutely, so the element around it must be positioned too, as
 * the one in MapContent is.
 */
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import type { AppAssetImage } from '../../theme/app_asset_images';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { ThemeImage } from '../../theme/theme_image';
import { Row } from '../layout/row';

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
  // The row is anchored on the right, so the location button moves left when the expand button
  // joins it.
  return (
    <Row gap={10} style={{ position: 'absolute', right: 15, bottom, zIndex: 500 }}>
      <MapButton
        label={l10n.map_location_button_label}
        image={assetImages.position30}
        onTap={onLocationTap}
      />
      {onExpandTap === undefined ? null : (
        <MapButton
          label={l10n.map_expand_button_label}
          image={assetImages.a_icon_40px30}
          onTap={onExpandTap}
        />
      )}
    </Row>
  );
}

/**
 * The button shows only an image, so the label is its accessible name. A line height of 0 removes
 * the text line's extra space around the image.
 */
function MapButton({
  label,
  image,
  onTap,
}: {
  readonly label: string;
  readonly image: AppAssetImage;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="kit-button map-view__button"
      aria-label={label}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
        lineHeight: 0,
      }}
      onClick={onTap}
    >
      <ThemeImage image={image} />
    </button>
  );
}
