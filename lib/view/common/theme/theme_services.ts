import type { AssetBundle } from '../../../platform/asset_bundle/asset_bundle';
import { AppAssetImages } from './app_asset_images';
import { AppColors } from './app_colors';
import { AppTextStyles } from './app_text_styles';
import { ThemeData } from './theme_data';
import { ThemeFormatException } from './theme_format_exception';
import { isJsonObject, type JsonObject } from './theme_json';

export const themeAssetKey = 'lib/assets/themes/main_theme.json';

function member(document: JsonObject, name: string): JsonObject {
  const value = document[name];
  if (!isJsonObject(value)) {
    throw new ThemeFormatException(`Theme member "${name}" is missing or not an object`);
  }
  return value;
}

/** Reads the theme document once at start-up. There are no defaults: any bad key fails the load. */
export class ThemeServices {
  constructor(private readonly assets: AssetBundle) {}

  async getCurrentTheme(): Promise<ThemeData> {
    const text = await this.assets.loadString(themeAssetKey);
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch (error: unknown) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new ThemeFormatException(`The theme document is not JSON: ${reason}`);
    }
    if (!isJsonObject(document)) {
      throw new ThemeFormatException('The theme document is not a JSON object');
    }
    const colors = AppColors.fromJson(member(document, 'colors'));
    const textStyles = AppTextStyles.fromJson(member(document, 'fonts'));
    const images = AppAssetImages.fromJson(member(document, 'images'), (path) =>
      this.assets.url(path),
    );
    return new ThemeData([textStyles, colors, images]);
  }
}
