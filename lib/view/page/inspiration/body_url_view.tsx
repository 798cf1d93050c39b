/*
 * Draws a link block of an article as a full-width button in the brand's red. It does not open
 * anything itself: the tap hands the address to the caller, which decides how to launch it.
 */
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { Expanded } from '../../common/widgets/layout/expanded';

/** A body link: the external-link icon and its text, or its address when it has none. */
export function BodyUrlView({
  url,
  text,
  onOpen,
}: {
  readonly url: string;
  /**
   * Undefined makes the address the label; a link with the text 'Winkel' shows 'Winkel' instead.
   */
  readonly text: string | undefined;
  readonly onOpen: (url: string) => void;
}) {
  const { colors, assetImages } = useBrandingTheme();
  return (
    <button
      type="button"
      onClick={() => {
        // Passes the address rather than the click event, which onClick would supply if onOpen
        // were attached directly.
        onOpen(url);
      }}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        width: '100%',
        padding: '8px 0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <ThemeImage
        image={assetImages.extern_link16}
        width={16}
        height={16}
        tint={colors.primaryRed}
      />
      <Expanded as="span">
        <AppText text={text ?? url} type={AppTextType.link} color={colors.primaryRed} />
      </Expanded>
    </button>
  );
}
