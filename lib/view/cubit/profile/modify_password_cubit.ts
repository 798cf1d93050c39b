/*
 * Judges the new password on each change, keeps the save button's flag in step and sends the
 * change. Both validate methods end in buttonRule, which reads the two new-password texts from
 * fields, so validatePassword must have run before validateOriginalPassword can switch the button
 * on. Once the change has succeeded, edits and toggles are ignored, as they need a validationState
 * to copy from.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import type { PasswordValidation } from '../../../core/models/profile/profile_edit_models';
import type { IsPasswordCorrectUseCase } from '../../../core/use_case/create_account/is_password_correct_use_case';
import type { ModifyPasswordUseCase } from '../../../core/use_case/profile/modify_password_use_case';
import { ModifyPasswordState, PasswordValidationState } from './modify_password_state';

function allMet(validation: PasswordValidation): boolean {
  return validation.isLongEnough && validation.hasDigit && validation.hasCapitalLetter;
}

/** The password-change page's holder. Passwords pass through and are never kept. */
export class ModifyPasswordCubit extends Cubit<ModifyPasswordState> {
  // The texts the button rule last saw, for a change of the current-password field alone.
  private newPassword = '';
  private repeatedPassword = '';
  /** A change on its way: a second tap sends nothing more. */
  private sending = false;

  constructor(
    private readonly modifyPasswordUseCase: Pick<ModifyPasswordUseCase, 'call'>,
    private readonly isPasswordCorrectUseCase: Pick<IsPasswordCorrectUseCase, 'call'>,
  ) {
    super(ModifyPasswordState.validationState(PasswordValidationState.start));
  }

  validatePassword(newPassword: string, repeatedPassword: string, currentPassword: string): void {
    const state = this.state;
    if (state.kind !== 'validationState') return;
    // Both texts are stored before buttonRule runs, as it reads these fields; in the other order
    // it would compare the texts of the previous call.
    this.newPassword = newPassword;
    this.repeatedPassword = repeatedPassword;
    const validation = this.isPasswordCorrectUseCase.call(newPassword);
    this.safeEmit(
      ModifyPasswordState.validationState(
        state.state.copyWith({
          validation,
          isButtonEnabled: this.buttonRule(validation, currentPassword),
        }),
      ),
    );
  }

  /**
   * Reuses the rule results in the state and the texts of the last validatePassword call, so the
   * current password can change alone. Emptying it switches the button off.
   */
  validateOriginalPassword(currentPassword: string): void {
    const state = this.state;
    if (state.kind !== 'validationState') return;
    this.safeEmit(
      ModifyPasswordState.validationState(
        state.state.copyWith({
          isButtonEnabled: this.buttonRule(state.state.validation, currentPassword),
        }),
      ),
    );
  }

  changeVisibilityOriginalPassword(): void {
    this.toggle('isVisibleOriginalPassword');
  }

  changeVisibilityNewPassword(): void {
    this.toggle('isVisibleNewPassword');
  }

  changeVisbilityRepeatedPassword(): void {
    this.toggle('isVisibleRepeatedPassword');
  }

  async updatePassword(currentPassword: string, newPassword: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.modifyPasswordUseCase.call(currentPassword, newPassword);
      this.safeEmit(ModifyPasswordState.successChangedPassword());
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // Read after the await, so that edits and visibility changes made during the request are
      // kept.
      const state = this.state;
      if (state.kind !== 'validationState') return;
      // The button goes off together with the error. It comes back when a validate method next
      // finds the rule met; a visibility toggle clears the error but leaves the button off.
      this.safeEmit(
        ModifyPasswordState.validationState(
          state.state.copyWith({ isButtonEnabled: false }),
          error,
        ),
      );
    } finally {
      // Also reached by the early return and the rethrow above, so no path leaves the cubit
      // refusing further changes.
      this.sending = false;
    }
  }

  /**
   * Flips one flag and copies the rest: a hidden field goes from true to false and shows its text.
   */
  private toggle(
    flag: 'isVisibleOriginalPassword' | 'isVisibleNewPassword' | 'isVisibleRepeatedPassword',
  ): void {
    const state = this.state;
    if (state.kind !== 'validationState') return;
    this.safeEmit(
      ModifyPasswordState.validationState(state.state.copyWith({ [flag]: !state.state[flag] })),
    );
  }

  /**
   * Before any typing the two new texts are equal, both being '', so it is the start validation,
   * with its three rules unmet, that keeps the button off even when a current password is given.
   */
  private buttonRule(validation: PasswordValidation, currentPassword: string): boolean {
    return (
      currentPassword !== '' && allMet(validation) && this.repeatedPassword === this.newPassword
    );
  }
}
