import { AppTextType } from '../../common/theme/app_text_type';

/** Height of a text laid out in a text type at a maximum width. */
export type TextHeightMeasurer = (text: string, type: AppTextType, maxWidth: number) => number;

export interface OnboardingPageTexts {
  readonly title: string;
  readonly text: string;
}

// 40 (top margin) + 38 (gap before the title).
const aboveTitle = 78;
const belowTitle = 30;
const belowText = 60;
const bottomMargin = 40;
const buttonMargin = 10;

/**
 * The height of the pages' white texts section: the tallest page's, the last page counting its
 * start button. Titles and the button are measured at the width inside the 20-point margins,
 * texts 40 points further in on each side.
 */
export function computeTextsSectionHeight(
  pages: readonly OnboardingPageTexts[],
  startLabel: string,
  screenWidth: number,
  measure: TextHeightMeasurer,
): number {
  let result = 0;
  pages.forEach((page, index) => {
    const title = measure(page.title, AppTextType.h3, screenWidth - 40);
    const text = measure(page.text, AppTextType.greyBodySThin, screenWidth - 120);
    const button =
      index === pages.length - 1
        ? measure(startLabel, AppTextType.whiteH7, screenWidth - 40) + buttonMargin
        : 0;
    const height = title + aboveTitle + belowTitle + text + belowText + button + bottomMargin;
    if (height > result) result = height;
  });
  return result;
}

/** Left edge of the page dots: centred the way the dots' own layout centres them. */
export function pageDotsLeft(screenWidth: number, count: number): number {
  return screenWidth / 2 - ((count / 2 - 1) * 18 + 28.8);
}
