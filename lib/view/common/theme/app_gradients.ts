import { ValueObject } from '../../../common/utils/value_equality';
import { AppColor } from './app_color';
import type { AppColors } from './app_colors';
import { Alignment, LinearGradient } from './linear_gradient';

/** The two gradients of fixed colours; each call of `BrandingTheme.gradients` makes a new holder. */
export class AppGradients extends ValueObject {
  /** Body of the standard screen frame, several cards and lists: white to a pale blue, top to bottom. */
  readonly backgroundGradient = new LinearGradient(
    Alignment.topLeft,
    Alignment.bottomLeft,
    [AppColor.fromArgb(0xffffffff), AppColor.fromArgb(0xfff2f6ff)],
    [0, 1],
  );

  /** A faint blue glow from left to right, for the provisioning success screen. */
  readonly highlightGradient = new LinearGradient(
    Alignment.centerLeft,
    Alignment.centerRight,
    [AppColor.fromArgb(0x190d8aff), AppColor.fromArgb(0x070d8aff)],
    [0.8, 1],
  );

  constructor() {
    super();
    this.freeze();
  }
}

/** darkBeige to beige, from one box left of and above the top-left corner to the top-right corner. */
export function beigeGradientOf(colors: AppColors): LinearGradient {
  return new LinearGradient(new Alignment(-3, -3), new Alignment(1, -1), [
    colors.darkBeige,
    colors.beige,
  ]);
}
