/*
 * Picks a banner type's background and font colour from the theme colours it is given, and holds
 * no state. The switches have no default branch, so under strict null checks a new type does not
 * compile until both methods map it.
 */
import { BannerType } from '../../../../core/models/banners/banner_type';
import type { AppColor } from '../../theme/app_color';
import type { AppColors } from '../../theme/app_colors';

/** The theme colours of a banner type. */
export const BannerTypeExtension = {
  getBackgroundColor(type: BannerType, colors: AppColors): AppColor {
    switch (type) {
      case BannerType.red:
        return colors.redBanner;
      case BannerType.green:
        return colors.greenBanner;
      case BannerType.blue:
        return colors.blueBanner;
    }
  },

  getFontColor(type: BannerType, colors: AppColors): AppColor {
    switch (type) {
      case BannerType.red:
        return colors.primaryRed;
      case BannerType.green:
        return colors.secondaryMint;
      case BannerType.blue:
        return colors.secondaryColbat;
    }
  },
} as const;
