import { describe, expect, it } from 'vitest';
import { AppTextType } from '../../common/theme/app_text_type';
import { computeTextsSectionHeight, pageDotsLeft } from './texts_section_height';

describe('computeTextsSectionHeight', () => {
  it('is the tallest page, the last one counting its start button and 10 more', () => {
    const calls: Array<ReadonlyArray<[string, AppTextType, number]>> = [];
    // Heights stand for the texts: each title 20, the texts as given, the button 17.
    const heights: Record<string, number> = { t: 20, short: 40, long: 90, Start: 17 };
    const height = computeTextsSectionHeight(
      [
        { title: 't', text: 'long' },
        { title: 't', text: 'short' },
        { title: 't', text: 'short' },
      ],
      'Start',
      360,
      (texts) => {
        calls.push(texts.map(({ text, type, maxWidth }) => [text, type, maxWidth]));
        return texts.map(({ text }) => heights[text] ?? 0);
      },
    );
    // First page: 20 + 78 + 30 + 90 + 60 + 40 = 318; last: 20 + 78 + 30 + 40 + 60 + 27 + 40 = 295.
    expect(height).toBe(318);
    // All in one layout.
    expect(calls).toHaveLength(1);
    const measured = calls[0] ?? [];
    expect(measured).toContainEqual(['t', AppTextType.h3, 320]);
    expect(measured).toContainEqual(['long', AppTextType.greyBodySThin, 240]);
    expect(measured).toContainEqual(['Start', AppTextType.whiteH7, 320]);
    expect(measured.filter(([text]) => text === 'Start')).toHaveLength(1);
  });

  it('lets the button make the last page the tallest', () => {
    const height = computeTextsSectionHeight(
      [
        { title: 't', text: 'a' },
        { title: 't', text: 'a' },
      ],
      'Start',
      360,
      (texts) => texts.map(({ text }) => (text === 'Start' ? 50 : 10)),
    );
    expect(height).toBe(10 + 78 + 30 + 10 + 60 + 60 + 40);
  });

  it('places the dots as their own layout centres them', () => {
    expect(pageDotsLeft(360, 3)).toBeCloseTo(180 - (0.5 * 18 + 28.8));
  });
});
