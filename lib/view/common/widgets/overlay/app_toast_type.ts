import type { AppAssetImage } from '../../theme/app_asset_images';
import type { AppColor } from '../../theme/app_color';
import { AppTextType } from '../../theme/app_text_type';
import type { BrandingTheme } from '../../theme/branding_theme';

/** A toast reports a success or a failure. */
export const AppToastType = {
  positive: 'positive',
  error: 'error',
} as const;
export type AppToastType = (typeof AppToastType)[keyof typeof AppToastType];

export interface AppToastLook {
  readonly icon: AppAssetImage;
  readonly backgroundColor: AppColor;
  readonly titleType: AppTextType;
}

/** The icon, background and title text of a toast of this type in the theme. */
export function appToastLook(type: AppToastType, theme: BrandingTheme): AppToastLook {
  const { assetImages, colors } = theme;
  switch (type) {
    case AppToastType.positive:
      return {
        icon: assetImages.validated24,
        backgroundColor: colors.lightPositiveGreen,
        titleType: AppTextType.greenBoldSBody,
      };
    case AppToastType.error:
      return {
        icon: assetImages.error24,
        backgroundColor: colors.lavender,
        titleType: AppTextType.redBoldS,
      };
  }
}
