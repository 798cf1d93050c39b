import type { AbstractType } from '../../../common/dependency/type_key';
import type { AppAssetImages } from './app_asset_images';
import type { AppColors } from './app_colors';
import type { AppTextStyles } from './app_text_styles';

export type ThemeExtension = AppTextStyles | AppColors | AppAssetImages;

/** The app's theme: the extensions read from the theme document, held for the whole run. */
export class ThemeData {
  readonly extensions: readonly ThemeExtension[];

  constructor(extensions: readonly ThemeExtension[]) {
    this.extensions = Object.freeze([...extensions]);
    Object.freeze(this);
  }

  extension<T extends ThemeExtension>(type: AbstractType<T>): T | undefined {
    return this.extensions.find((extension): extension is T => extension instanceof type);
  }
}
