/*
 * Checks e-mail masking and capitalisation against tables of input and expected text.
 */
import { describe, expect, it } from 'vitest';
import { asMaskedEmail } from './email_string_x';
import { capitalized } from './string_extension';

describe('asMaskedEmail', () => {
  // The family emoji is several code points but one grapheme, so it survives whole as the first
  // character and only "x" is starred.
  it.each([
    ['jonathan@example.be', 'j*******@example.be'],
    ['a@example.be', 'a@example.be'],
    ['no-at-sign', 'no-at-sign'],
    ['ab@c@d', 'a*@c@d'],
    ['👩‍👩‍👧x@example.be', '👩‍👩‍👧*@example.be'],
  ])('masks %s as %s', (text, masked) => {
    expect(asMaskedEmail(text)).toBe(masked);
  });
});

describe('capitalized', () => {
  it.each([
    ['pAYMENT', 'Payment'],
    ['', ''],
  ])('%j gives %j', (text, result) => {
    expect(capitalized(text)).toBe(result);
  });
});
