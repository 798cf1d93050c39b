/*
 * Pins how placeholders are filled, by one value for all of them or by a list used up in order.
 */
import { describe, expect, it } from 'vitest';
import { StringSubstitute } from './string_substitute';

describe('StringSubstitute', () => {
  it('fills every placeholder with one value, and in order with several', () => {
    const text = '%s valid until %s inclusive';
    expect(StringSubstitute.withSubstitute(text, 'x')).toBe('x valid until x inclusive');
    expect(StringSubstitute.withSubstitutes(text, ['12,34€', '01/02/2025'])).toBe(
      '12,34€ valid until 01/02/2025 inclusive',
    );
    expect(StringSubstitute.withSubstitutes(text, ['12,34€'])).toBe(
      '12,34€ valid until %s inclusive',
    );
    expect(StringSubstitute.withSubstitutes('Hello %s!', ['a', 'b'])).toBe('Hello a!');
  });

  it('lets a value that is itself a placeholder take the next value', () => {
    // The first pass swaps "%s" for "%s", leaving the text as it was; the second finds that same
    // leading one and gives "x of %s".
    expect(StringSubstitute.withSubstitutes('%s of %s', ['%s', 'x'])).toBe('x of %s');
  });

  // These are special patterns in a replacement string: there, "$&" would put the matched "%s"
  // back.
  it.each(['$&', "$'", '$`', '$1', '$$'])('inserts a value holding %s literally', (value) => {
    expect(StringSubstitute.withSubstitute('Hello %s!', value)).toBe(`Hello ${value}!`);
    expect(StringSubstitute.withSubstitutes('Hello %s!', [value])).toBe(`Hello ${value}!`);
  });
});
