import type { AbstractType } from '../../../common/dependency/type_key';
import { AppAssetImages } from './app_asset_images';
import { AppColors } from './app_colors';
import { AppGradients, beigeGradientOf } from './app_gradients';
import { AppTextStyles } from './app_text_styles';
import type { LinearGradient } from './linear_gradient';
import type { ThemeData, ThemeExtension } from './theme_data';

/** What views read of the theme: colours, text styles, images and gradients. */
export class BrandingTheme {
  constructor(readonly theme: ThemeData) {
    Object.freeze(this);
  }

  get colors(): AppColors {
    return this.require(AppColors);
  }

  get textStyles(): AppTextStyles {
    return this.require(AppTextStyles);
  }

  get assetImages(): AppAssetImages {
    return this.require(AppAssetImages);
  }

  /** A new holder of the two fixed gradients on every call. */
  get gradients(): AppGradients {
    return new AppGradients();
  }

  /** A new gradient from the theme's darkBeige to its beige on every call. */
  get beigeGradient(): LinearGradient {
    return beigeGradientOf(this.colors);
  }

  private require<T extends ThemeExtension>(type: AbstractType<T>): T {
    const extension = this.theme.extension(type);
    if (extension === undefined) throw new Error(`Bad state: the theme has no ${type.name}`);
    return extension;
  }
}
