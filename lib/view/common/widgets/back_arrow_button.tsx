/*
 * Draws an icon-only button that asks the app navigator to pop the page. As there is no text to
 * read out, its accessible name comes from the kit labels, while the arrow itself comes from the
 * theme's images.
 */
import { useAppNavigator } from '../navigation/app_navigator_context';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { ThemeImage } from '../theme/theme_image';
import { useKitLabels } from './accessibility/kit_labels_scope';
import './ui_kit.css';

/** The back arrow beside a page's own header or search field: it leaves the page. */
export function BackArrowButton() {
  const navigator = useAppNavigator();
  const labels = useKitLabels();
  const { assetImages } = useBrandingTheme();
  return (
    <button
      type="button"
      className="kit-button"
      aria-label={labels.back}
      onClick={() => {
        navigator.pop();
      }}
      style={{ padding: 0, border: 'none', background: 'transparent', lineHeight: 0 }}
    >
      <ThemeImage image={assetImages.arrow_left24} width={24} height={24} />
    </button>
  );
}
