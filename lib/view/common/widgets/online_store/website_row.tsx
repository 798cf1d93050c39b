import { AppTextType } from '../../theme/app_text_type';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { ThemeImage } from '../../theme/theme_image';
import { AppText } from '../app_text';
import { cleanUrl } from './clean_url';
import { Row } from '../layout/row';

/** The globe and the shop's address, cleaned. */
export function WebsiteRow({ website }: { readonly website: string }) {
  const { assetImages } = useBrandingTheme();
  return (
    <Row align="center" gap={6} style={{ minWidth: 0 }}>
      <ThemeImage image={assetImages.internet24} width={24} height={24} />
      <AppText text={cleanUrl(website)} type={AppTextType.h8} />
    </Row>
  );
}
