/*
 * Checks the number and e-mail validation against tables of accepted and refused inputs, with a
 * reason beside most rows. The number check answers true for a wrong value, so its accepted rows
 * expect false. One validator with a fixed clock serves all the cases, which keeps the
 * year-dependent rows stable.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFrBe } from '../../../gen_l10n/app_localizations_fr_be';
import { AppValidation } from './app_validation';

// The check-digit rule depends on the current two-digit year: 25 here.
const validation = new AppValidation(() => new Date(2025, 5, 15));

describe('AppValidation.isIncorrectNissBelgiumNumber', () => {
  // The check is 97 minus the first nine digits modulo 97: 850730033 leaves 69, so 28 fits. For
  // year 01, below 25, a leading 2 is tried first: 2010101001 leaves 71, giving 26. A police
  // number instead ends in the remainder itself: 4412345 leaves 9, written 09.
  it.each([
    ['', 'an empty field'],
    ['..--.', 'only dots and dashes'],
    ['85073003328', 'a valid number'],
    ['85.07.30-033.28', 'a valid number written with dots and a dash'],
    ['01010100126', 'year below the current one, check with the "2" prefix'],
    ['01010100194', 'year below the current one, check without the prefix'],
    ['24010100124', 'year just below the current one, check with the prefix'],
    ['25010100116', 'year equal to the current one, check without the prefix'],
    ['85010101697', 'first nine digits divisible by 97 carry the check 97'],
    ['85000100108', 'month 00'],
    ['85200100151', 'month 20'],
    ['85400100194', 'month 40'],
    ['85123100165', 'day 31'],
    ['44010100127', 'eleven digits starting with 44 judged as a register number'],
    ['441234509', 'police number whose last two digits are the rest of the first seven'],
    ['461234592', 'police number starting with 46'],
    ['44abcdeXY', 'police number whose parts are not integers count as 0 and 0'],
  ])('accepts %s (%s)', (value) => {
    expect(validation.isIncorrectNissBelgiumNumber(value)).toBe(false);
  });

  // The month and day rows carry a matching check number, so the range test alone refuses them;
  // months must lie in 0 to 12, 20 to 32 or 40 to 52. A remainder of 0 gives the check 97, so 00
  // is refused. A non-empty value without eleven characters must have nine and start with 44 or
  // 46.
  it.each([
    ['85073003329', 'wrong check number'],
    ['85073003357', 'the "2" prefix is refused from the current year on'],
    ['25010100145', 'the "2" prefix is refused for the current year itself'],
    ['85010101600', 'check 00 where the first nine digits are divisible by 97'],
    ['85130100102', 'month 13'],
    ['85190100144', 'month 19'],
    ['85330100145', 'month 33'],
    ['85390100187', 'month 39'],
    ['85530100188', 'month 53'],
    ['85070000187', 'day 00'],
    ['85073200197', 'day 32'],
    ['8507300332a', 'eleven characters with a letter'],
    ['44010100156', 'eleven digits starting with 44 are not read as a police number'],
    ['8507300332', 'ten characters go to the police-number check'],
    ['850730033281', 'twelve characters go to the police-number check'],
    ['451234509', 'police number starting with 45'],
    ['441234510', 'police number with a wrong check'],
    ['44123450', 'eight characters'],
  ])('refuses %s (%s)', (value) => {
    expect(validation.isIncorrectNissBelgiumNumber(value)).toBe(true);
  });
});

describe('AppValidation e-mail', () => {
  it.each([
    'jane.doe@example.com',
    'a@b.co',
    "o'neil+news@mail.example.be",
    'first_last@sub.domain.example.org',
    'x@example.c0m',
    'UPPER@EXAMPLE.com',
  ])('accepts %s', (value) => {
    expect(validation.isEmailValid(value)).toBe(true);
  });

  // The last label must start with a lower-case letter or a digit, which refuses `.Com` while
  // `EXAMPLE.com` passes above. The pattern is anchored at both ends and nothing is trimmed, so
  // one trailing blank is enough to fail.
  it.each([
    ['jane@example.Com', 'last label starting with a capital'],
    ['jane@localhost', 'no dot after the at sign'],
    ['jane..doe@example.com', 'two dots in a row'],
    ['.jane@example.com', 'local part starting with a dot'],
    ['jane@-example.com', 'label starting with a hyphen'],
    ['jane doe@example.com', 'a blank'],
    ['@example.com', 'no local part'],
    ['jane@example.com ', 'a trailing blank'],
    ['', 'nothing'],
  ])('refuses %s (%s)', (value) => {
    expect(validation.isEmailValid(value)).toBe(false);
  });

  it('gives the message of the language only for an invalid address', () => {
    const french = new AppLocalizationsFrBe();
    expect(validation.validateEmail(french, 'jane@example.com')).toBeUndefined();
    // This address fails because the domain needs at least one dot.
    expect(validation.validateEmail(french, 'jane@example')).toBe(french.email_invalid_message);
  });
});
