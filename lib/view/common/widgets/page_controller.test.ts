import { describe, expect, it } from 'vitest';
import { PageController, type PagerElement } from './page_controller';

/** A pager 300 px wide that counts the reads of its width, each a forced layout in a browser. */
function pager() {
  let widthReads = 0;
  const element: PagerElement = {
    scrollLeft: 0,
    get clientWidth() {
      widthReads += 1;
      return 300;
    },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    style: {} as CSSStyleDeclaration,
  };
  return { element, widthReads: () => widthReads };
}

describe('PageController.attach', () => {
  it.each([
    [0, 0, 0],
    [2, 600, 1],
  ])('on page %i scrolls the pager to %i px, reading its width %i times', (page, left, reads) => {
    const { element, widthReads } = pager();

    new PageController(page).attach(element);

    expect(element.scrollLeft).toBe(left);
    expect(widthReads()).toBe(reads);
  });
});
