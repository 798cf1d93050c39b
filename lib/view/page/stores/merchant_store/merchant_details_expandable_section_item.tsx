import { type ReactNode } from 'react';
import type { AppAssetImage } from '../../../common/theme/app_asset_images';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppText } from '../../../common/widgets/app_text';

/** A line of the details card that opens on a tap to show what it holds below it. */
export function MerchantDetailsExpandableSectionItem({
  icon,
  label,
  isOpened,
  onTap,
  children,
}: {
  readonly icon: AppAssetImage;
  readonly label: string;
  readonly isOpened: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  const { assetImages } = useBrandingTheme();
  return (
    <div>
      <button
        type="button"
        className="kit-button"
        aria-expanded={isOpened}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          padding: '12px 20px',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <ThemeImage image={icon} />
        <span style={{ flex: 1, textAlign: 'left' }}>
          <AppText text={label} type={AppTextType.bodySThin} maxLines={2} />
        </span>
        <ThemeImage image={isOpened ? assetImages.arrow_up24 : assetImages.arrow_down24} />
      </button>
      {isOpened ? children : null}
    </div>
  );
}
