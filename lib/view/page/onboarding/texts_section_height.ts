import { AppTextType } from '../../common/theme/app_text_type';

/** A text to lay out in a text type at a maximum width. */
export interface MeasuredText {
  readonly text: string;
  readonly type: AppTextType;
  readonly maxWidth: number;
}

/** Heights of texts laid out, in the order given: all at once, so they share one layout. */
export type TextHeightMeasurer = (texts: readonly MeasuredText[]) => readonly number[];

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
  const texts = pages.flatMap((page) => [
    { text: page.title, type: AppTextType.h3, maxWidth: screenWidth - 40 },
    { text: page.text, type: AppTextType.greyBodySThin, maxWidth: screenWidth - 120 },
  ]);
  const heights = measure([
    ...texts,
    { text: startLabel, type: AppTextType.whiteH7, maxWidth: screenWidth - 40 },
  ]);
  const button = (heights[texts.length] ?? 0) + buttonMargin;
  let result = 0;
  pages.forEach((_, index) => {
    const title = heights[2 * index] ?? 0;
    const text = heights[2 * index + 1] ?? 0;
    const last = index === pages.length - 1 ? button : 0;
    const height = title + aboveTitle + belowTitle + text + belowText + last + bottomMargin;
    if (height > result) result = height;
  });
  return result;
}

/** Left edge of the page dots: centred the way the dots' own layout centres them. */
export function pageDotsLeft(screenWidth: number, count: number): number {
  return screenWidth / 2 - ((count / 2 - 1) * 18 + 28.8);
}
