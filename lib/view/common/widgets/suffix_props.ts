import { ValueObject } from '../../../common/utils/value_equality';
import type { AppAssetImage } from '../theme/app_asset_images';

/** The tappable image at the end of a field: the first image while `selector` is true. */
export class SuffixProps extends ValueObject {
  constructor(
    readonly selector: boolean,
    readonly whenTrue: AppAssetImage,
    readonly whenFalse: AppAssetImage,
    /** What a tap does, in the same order: the images alone say nothing to a screen reader. */
    readonly labelWhenTrue: string,
    readonly labelWhenFalse: string,
  ) {
    super();
    this.freeze();
  }

  get image(): AppAssetImage {
    return this.selector ? this.whenTrue : this.whenFalse;
  }

  get label(): string {
    return this.selector ? this.labelWhenTrue : this.labelWhenFalse;
  }
}
