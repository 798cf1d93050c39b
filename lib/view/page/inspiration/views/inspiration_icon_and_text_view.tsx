/*
 * Sets an icon of 16 by 16 and a text side by side, both in the theme's secondary grey, so that
 * the lines for reading time and date look alike.
 */
import type { AppAssetImage } from '../../../common/theme/app_asset_images';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppText } from '../../../common/widgets/app_text';

/** A small grey icon and its text. */
export function InspirationIconAndTextView({
  icon,
  text,
}: {
  readonly icon: AppAssetImage;
  readonly text: string;
}) {
  const { colors } = useBrandingTheme();
  // A span rather than a div, because the article card places this inside a button, where HTML
  // allows only phrasing content.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 9 }}>
      <ThemeImage image={icon} width={16} height={16} tint={colors.secondaryGrey} />
      <AppText text={text} type={AppTextType.bodyXXS} color={colors.secondaryGrey} />
    </span>
  );
}
