/*
 * Checks the three password rules row by row and the opening state of an e-mail edit.
 */
import { describe, expect, it } from 'vitest';
import { ModifyEmailProcessModel, PasswordValidation } from './profile_edit_models';

describe('PasswordValidation', () => {
  // The last three rows each break one rule: "abcdefg1" has no capital, "Abcdef1" has seven
  // characters and "ABCDEFGH" has no digit.
  it.each([
    ['Abcdefg1', [true, true, true]],
    ['abcdefg1', [true, true, false]],
    ['Abcdef1', [false, true, true]],
    ['ABCDEFGH', [true, false, true]],
  ])('checks %s', (password, rules) => {
    const validation = PasswordValidation.of(password);
    expect([validation.isLongEnough, validation.hasDigit, validation.hasCapitalLetter]).toEqual(
      rules,
    );
  });
});

describe('ModifyEmailProcessModel', () => {
  it('starts with nothing typed and the confirmation unavailable', () => {
    expect(ModifyEmailProcessModel.start('sophie@example.be')).toEqual(
      new ModifyEmailProcessModel('sophie@example.be', '', false),
    );
  });
});
