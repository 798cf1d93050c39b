/*
 * Pins down where splitHeadline breaks a title and when it leaves it whole. The cases sit on its
 * limits: 8 characters, a blank before a third of the length, and a blank exactly on it.
 */
import { describe, expect, it } from 'vitest';
import { splitHeadline } from './headline_lines';

describe('splitHeadline', () => {
  it.each([
    ['Deals 4u', '8 characters, with a blank after a third'],
    ['Go shoppingtoday', 'the only blank lies before a third'],
    ['Discoverallourpartners', 'no blank at all'],
  ])('keeps %s whole (%s)', (title) => {
    expect(splitHeadline(title)).toBeUndefined();
  });

  // A third of 26 rounds down to 8, so the search skips the blank at 5 and finds the one at 12.
  it('splits 26 characters with blanks at 5 and 12 at the blank at 12', () => {
    const title = 'Shops around you, near by!';
    expect(title.length).toBe(26);
    expect([title.indexOf(' '), title.indexOf(' ', 6)]).toEqual([5, 12]);
    expect(splitHeadline(title)).toEqual({ first: 'Shops around', second: 'you, near by!' });
  });

  it('splits at a blank standing exactly at a third', () => {
    expect(splitHeadline('Top offers')).toEqual({ first: 'Top', second: 'offers' });
  });
});
