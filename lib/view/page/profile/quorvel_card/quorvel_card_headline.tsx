/*
 * Renders a level-two heading beside a tinted tab that holds a decorative-sized image. The tab is
 * square on its left and round on its right, so it looks attached to the edge when the row starts
 * there.
 */
import type { AppAssetImage } from '../../../common/theme/app_asset_images';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppText } from '../../../common/widgets/app_text';
import { Row } from '../../../common/widgets/layout/row';

/** A section title of the card page: a coloured tab with the image, then the text. */
export function QuorvelCardHeadline({
  text,
  image,
}: {
  readonly text: string;
  readonly image: AppAssetImage;
}) {
  // The tint is the theme's fieryRose at 12 % opacity, so the background shows through it.
  const { colors } = useBrandingTheme();
  return (
    <Row align="center" gap={12}>
      <Row
        align="center"
        style={{
          padding: '8px 12px 8px 20px',
          borderRadius: '0 9999px 9999px 0',
          backgroundColor: colors.fieryRose.withOpacity(0.12).toCss(),
          lineHeight: 0,
        }}
      >
        <ThemeImage image={image} width={24} height={24} />
      </Row>
      <AppText as="h2" text={text} type={AppTextType.h5} />
    </Row>
  );
}
