import { AppTextType } from '../theme/app_text_type';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { ThemeImage } from '../theme/theme_image';
import { AppText } from './app_text';
import { Row } from './layout/row';

/** A soft red band with a warning sign and a short text. */
export function WarningInfoArea({ text }: { readonly text: string }) {
  const { colors, assetImages } = useBrandingTheme();
  return (
    <Row
      role="note"
      align="center"
      gap={10}
      style={{
        marginLeft: 20,
        // 2.5 % of the frame's height.
        marginTop: '2.5cqh',
        padding: '10px 16px',
        borderRadius: '9999px 0 0 9999px',
        backgroundColor: colors.fieryRose.withOpacity(0.1).toCss(),
      }}
    >
      <span style={{ flexShrink: 0, lineHeight: 0 }}>
        <ThemeImage image={assetImages.warning24} width={25} height={25} tint={colors.primaryRed} />
      </span>
      <AppText text={text} type={AppTextType.pinkBoldS} maxLines={2} />
    </Row>
  );
}
