/*
 * Holds the state of the e-mail and username edits, the result of the password check and the kinds
 * of contact information. Both edit models open through start; their flags are passed in by the
 * caller and not computed from the texts.
 */
import { ValueObject } from '../../../common/utils/value_equality';

/** The e-mail edit: `isButtonInactive` is true exactly when confirming is available. */
export class ModifyEmailProcessModel extends ValueObject {
  constructor(
    readonly currentEmail: string,
    readonly modifiedEmail: string,
    readonly isButtonInactive: boolean,
  ) {
    super();
    this.freeze();
  }

  static start(currentEmail: string): ModifyEmailProcessModel {
    return new ModifyEmailProcessModel(currentEmail, '', false);
  }
}

export class ModifyUsernameProcessModel extends ValueObject {
  constructor(
    readonly currentFirstName: string,
    readonly currentLastName: string,
    readonly modifiedFirstName: string,
    readonly modifiedLastName: string,
    readonly isFieldsHasBeenChanged: boolean,
  ) {
    super();
    this.freeze();
  }

  /**
   * Unlike the e-mail edit, which opens with an empty text, the modified names begin as copies of
   * the current ones, so nothing counts as changed yet.
   */
  static start(firstName: string, lastName: string): ModifyUsernameProcessModel {
    return new ModifyUsernameProcessModel(firstName, lastName, firstName, lastName, false);
  }
}

/** The three password rules, each true when met. */
export class PasswordValidation extends ValueObject {
  constructor(
    readonly isLongEnough: boolean,
    readonly hasDigit: boolean,
    readonly hasCapitalLetter: boolean,
  ) {
    super();
    this.freeze();
  }

  /**
   * Length counts UTF-16 units, and just ASCII digits and capitals match: "Éabcdef1" has eight
   * units and a digit but no capital.
   */
  static of(password: string): PasswordValidation {
    return new PasswordValidation(
      password.length >= 8,
      /[0-9]/.test(password),
      /[A-Z]/.test(password),
    );
  }
}

export const ContactInformationType = {
  name: 'name',
  email: 'email',
  phoneNumber: 'phoneNumber',
  password: 'password',
} as const;
export type ContactInformationType =
  (typeof ContactInformationType)[keyof typeof ContactInformationType];
