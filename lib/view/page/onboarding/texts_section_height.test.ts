/*
 * Checks the section height and the dots' offset against sums worked out from the layout's
 * margins. In the second height case the last page wins with 288 over 228 for the first.
 */
import { describe, expect, it } from 'vitest';
import { computeTextsSectionHeight, pageDotsOffset } from './texts_section_height';

const page = (title: number, text: number) => ({ title, text });

describe('computeTextsSectionHeight', () => {
  it.each([
    // First: 20 + 78 + 30 + 90 + 60 + 40 = 318; last: 20 + 78 + 30 + 40 + 60 + 27 + 40 = 295.
    ['the tallest page', [page(20, 90), page(20, 40), page(20, 40)], 17, 318],
    [
      'the last page once its label and 10 more make it the tallest',
      [page(10, 10), page(10, 10)],
      50,
      10 + 78 + 30 + 10 + 60 + 60 + 40,
    ],
  ])('is %s', (_, pages, label, height) => {
    expect(computeTextsSectionHeight(pages, label)).toBe(height);
  });

  it('places the dots as their own layout centres them', () => {
    // For three dots this is 9 + 28.8 = 37.8, compared loosely because of floating-point rounding.
    expect(pageDotsOffset(3)).toBeCloseTo(0.5 * 18 + 28.8);
  });
});
