import { ValueObject } from '../../../common/utils/value_equality';
import type { AppAssetImage } from '../theme/app_asset_images';
import type { IconPosition } from './icon_position';

/** The icon of a button and the side of the text it stands on. */
export class AppButtonIcon extends ValueObject {
  constructor(
    readonly position: IconPosition,
    readonly image: AppAssetImage,
  ) {
    super();
    this.freeze();
  }
}
