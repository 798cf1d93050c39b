/** Laid-out heights of one page's title and text. */
export interface PageTextHeights {
  readonly title: number;
  readonly text: number;
}

// 40 (top margin) + 38 (gap before the title).
const aboveTitle = 78;
const belowTitle = 30;
const belowText = 60;
const bottomMargin = 40;
const buttonMargin = 10;

/**
 * The height of the pages' white texts section: the tallest page's, the last page counting its
 * start button's label and 10 more. Titles are laid out at the width inside the 20-point margins,
 * texts 40 points further in on each side, the label inside its button.
 */
export function computeTextsSectionHeight(
  pages: readonly PageTextHeights[],
  startLabel: number,
): number {
  let result = 0;
  pages.forEach(({ title, text }, index) => {
    const last = index === pages.length - 1 ? startLabel + buttonMargin : 0;
    const height = title + aboveTitle + belowTitle + text + belowText + last + bottomMargin;
    if (height > result) result = height;
  });
  return result;
}

/** How far left of the screen's centre the page dots start: where their own layout centres them. */
export function pageDotsOffset(count: number): number {
  return (count / 2 - 1) * 18 + 28.8;
}
