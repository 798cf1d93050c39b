/*
 * Draws a white 40 by 40 button, round through its radius of 20, which hides the on-screen
 * keyboard and then passes the tap to its owner.
 */
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { hideOnScreenKeyboard } from '../../common/widgets/on_screen_keyboard';

/** The round filter button beside the search fields of the store and webshop pages. */
export function StoreFilterButton({
  bordered,
  onTap,
}: {
  /**
   * True adds a one-pixel grey outline; StoreSearchRow passes false and gets the plain disc.
   */
  readonly bordered: boolean;
  /**
   * Runs in the same click, right after the keyboard is told to hide; what opens is the caller's
   * choice.
   */
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const { assetImages, colors } = useBrandingTheme();
  return (
    <button
      type="button"
      className="kit-button"
      aria-label={l10n.store_filter_title}
      onClick={() => {
        // The keyboard goes before the sheet comes.
        hideOnScreenKeyboard();
        onTap();
      }}
      style={{
        flexShrink: 0,
        width: 40,
        height: 40,
        borderRadius: 20,
        border: bordered ? `1px solid ${colors.secondaryLightGrey.toCss()}` : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.primaryWhite.toCss(),
      }}
    >
      <ThemeImage image={assetImages.filter16} />
    </button>
  );
}
