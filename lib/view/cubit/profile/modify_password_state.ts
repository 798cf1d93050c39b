/*
 * Describes the password page as a form, with or without an exception, or as a success without
 * data. The form's values sit in PasswordValidationState, wrapped by Validation, so the cubit can
 * copy them with one change and attach or drop the exception separately.
 */
import { caseText } from '../../../common/utils/case_text';
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import { PasswordValidation } from '../../../core/models/profile/profile_edit_models';

/** The rules met, the button, and which fields hide their text (true = hidden). */
export class PasswordValidationState extends ValueObject {
  constructor(
    readonly validation: PasswordValidation,
    readonly isButtonEnabled: boolean,
    readonly isVisibleOriginalPassword: boolean,
    readonly isVisibleNewPassword: boolean,
    readonly isVisibleRepeatedPassword: boolean,
  ) {
    super();
    this.freeze();
  }

  /**
   * The page opens with no rule met, the button off and the three fields hidden. The value is
   * built once and shared, as changes are made on copies.
   */
  static readonly start = new PasswordValidationState(
    new PasswordValidation(false, false, false),
    false,
    true,
    true,
    true,
  );

  /**
   * The class holds no password text, so this prints rule results and flags only.
   */
  override toString(): string {
    return (
      `PasswordValidationState(validation: ${String(this.validation)}, ` +
      `isButtonEnabled: ${String(this.isButtonEnabled)}, ` +
      `isVisibleOriginalPassword: ${String(this.isVisibleOriginalPassword)}, ` +
      `isVisibleNewPassword: ${String(this.isVisibleNewPassword)}, ` +
      `isVisibleRepeatedPassword: ${String(this.isVisibleRepeatedPassword)})`
    );
  }
}

/**
 * Pairs the form with the error of the last failed save, which is undefined when there is none to
 * show.
 */
class Validation extends ValueObject {
  readonly kind = 'validationState';
  constructor(
    readonly state: PasswordValidationState,
    readonly exception: AppException | undefined,
  ) {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ModifyPasswordState', this.kind, {
      state: this.state,
      exception: this.exception,
    });
  }
}

class Success extends ValueObject {
  readonly kind = 'successChangedPassword';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ModifyPasswordState', this.kind);
  }
}

export type ModifyPasswordState = Validation | Success;

const success = new Success();

/**
 * Calling validationState without an exception gives a form without an error, so each emit that
 * leaves it out clears an earlier one.
 */
export const ModifyPasswordState = {
  validationState: (
    state: PasswordValidationState,
    exception?: AppException,
  ): ModifyPasswordState => new Validation(state, exception),
  successChangedPassword: (): ModifyPasswordState => success,
};
