/*
 * Renders one row of the store details card, with an icon beside a two-line red label. The label
 * is built once and then wrapped in either an anchor or a button, depending on whether an address
 * was passed.
 */
import type { AppAssetImage } from '../../../common/theme/app_asset_images';
import { AppTextType } from '../../../common/theme/app_text_type';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppText } from '../../../common/widgets/app_text';
import { Row } from '../../../common/widgets/layout/row';

/** A line of the details card: its icon and a link, or a button where the app opens the page. */
export function MerchantDetailsSectionItem({
  icon,
  text,
  href,
  onTap,
}: {
  readonly icon: AppAssetImage;
  readonly text: string;
  /**
   * Decides the wrapper by a test against undefined, so an empty string still gives an anchor.
   * When it is set, onTap is not attached to anything.
   */
  readonly href?: string;
  readonly onTap?: () => void;
}) {
  const label = <AppText text={text} type={AppTextType.redLink} maxLines={2} />;
  return (
    <Row align="center" gap={8} style={{ padding: '12px 20px' }}>
      <ThemeImage image={icon} />
      {href !== undefined ? (
        <a href={href} style={{ textDecoration: 'none' }}>
          {label}
        </a>
      ) : (
        <button
          type="button"
          className="kit-button"
          onClick={onTap}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          {label}
        </button>
      )}
    </Row>
  );
}
