/*
 * Turns a look into one button. Colours, radius, icon height and the order of the parts come from
 * the look; the theme adds the icon's image and the focus colour. The three parts are built first
 * and then laid out in one of two orders.
 */
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { withCssVariables } from '../../common/widgets/css_variables';
import type { InAppButtonLook } from './in_app_button_look';

/** A flat button as narrow as its icon, separator and label, in the look's colours. */
export function GenericButton({
  look,
  onPressed,
}: {
  readonly look: InAppButtonLook;
  readonly onPressed: () => void;
}) {
  const { assetImages, colors } = useBrandingTheme();
  // The parts are rendered as an array, so each needs a key.
  const icon = <ThemeImage key="icon" image={assetImages[look.icon]} height={look.iconHeight} />;
  // A text separator such as "  |  " keeps its double spaces only because the button's
  // `whiteSpace` is 'pre'.
  const separator =
    look.separator === undefined ? (
      <span key="gap" style={{ width: 8 }} />
    ) : (
      // A drawing between the icon and the label: no part of the button's name.
      <span key="gap" aria-hidden>
        <AppText text={look.separator} type={AppTextType.bodyS} color={look.foreground} />
      </span>
    );
  const label = (
    <AppText key="label" text={look.label} type={AppTextType.bodyS} color={look.foreground} />
  );
  // An untappable button gets `aria-disabled` and no click handler instead of `disabled`, so it
  // can still take the focus.
  return (
    <button
      type="button"
      className="kit-button"
      aria-disabled={!look.tappable}
      onClick={look.tappable ? onPressed : undefined}
      style={withCssVariables(
        {
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'pre',
          minHeight: 44,
          padding: '8px 20px',
          border: 'none',
          borderRadius: look.radius,
          backgroundColor: look.background.toCss(),
          color: look.foreground.toCss(),
          cursor: look.tappable ? 'pointer' : 'default',
        },
        { '--kit-focus': colors.primaryBlack.toCss() },
      )}
    >
      {look.iconFirst ? [icon, separator, label] : [label, separator, icon]}
    </button>
  );
}
