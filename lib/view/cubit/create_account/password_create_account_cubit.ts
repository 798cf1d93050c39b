/*
 * Tracks which password rules are met, whether the button is enabled and whether each of the two
 * fields is masked. The passwords are passed in on each call and never stored in the state; only
 * the verdicts are. An edit of the first field must go through validatePassword, since
 * validateReapetedPassword relies on the rule results that call left behind.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { ValueObject } from '../../../common/utils/value_equality';
import { PasswordValidation } from '../../../core/models/profile/profile_edit_models';
import type { IsPasswordCorrectUseCase } from '../../../core/use_case/create_account/is_password_correct_use_case';

class PasswordCreateAccountState extends ValueObject {
  readonly kind = 'data';
  constructor(
    readonly validation: PasswordValidation,
    readonly isButtonEnabled: boolean,
    readonly isHiddenNewPassword: boolean,
    readonly isHiddenRepeatedPassword: boolean,
  ) {
    super();
    this.freeze();
  }
  override toString(): string {
    return (
      `PasswordCreateAccountState.data(validation: ${String(this.validation)}, ` +
      `isButtonEnabled: ${String(this.isButtonEnabled)}, ` +
      `isHiddenNewPassword: ${String(this.isHiddenNewPassword)}, ` +
      `isHiddenRepeatedPassword: ${String(this.isHiddenRepeatedPassword)})`
    );
  }
}

/** The password step; the rule rows follow the first field only. */
export class PasswordCreateAccountCubit extends Cubit<PasswordCreateAccountState> {
  constructor(private readonly isPasswordCorrectUseCase: Pick<IsPasswordCorrectUseCase, 'call'>) {
    // No rule is met at first, so the button stays off until validatePassword has run, and both
    // fields start masked.
    super(
      new PasswordCreateAccountState(
        new PasswordValidation(false, false, false),
        false,
        true,
        true,
      ),
    );
  }

  /**
   * The repeated text is compared here too, because editing the first field can make or break the
   * match.
   */
  validatePassword(password: string, repeatedPassword: string): void {
    const validation = this.isPasswordCorrectUseCase.call(password);
    this.safeEmit(
      this.state.copyWith({
        validation,
        isButtonEnabled: allMet(validation) && password === repeatedPassword,
      }),
    );
  }

  /**
   * The rules are not run again: password serves only for the comparison. Two equal texts still
   * leave the button off if the stored validation has an unmet rule.
   */
  validateReapetedPassword(password: string, repeatedPassword: string): void {
    this.safeEmit(
      this.state.copyWith({
        isButtonEnabled: password === repeatedPassword && allMet(this.state.validation),
      }),
    );
  }

  changeVisibilityNewPassword(): void {
    this.safeEmit(this.state.copyWith({ isHiddenNewPassword: !this.state.isHiddenNewPassword }));
  }

  changeVisbilityRepeatedPassword(): void {
    this.safeEmit(
      this.state.copyWith({ isHiddenRepeatedPassword: !this.state.isHiddenRepeatedPassword }),
    );
  }
}

/**
 * One unmet rule is enough to fail: a long password with a digit but no capital letter gives
 * false.
 */
function allMet(validation: PasswordValidation): boolean {
  return validation.isLongEnough && validation.hasDigit && validation.hasCapitalLetter;
}
