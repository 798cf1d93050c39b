import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import type { LogoutUseCase } from '../../../core/use_case/login/logout_use_case';
import type { DeleteAccountUseCase } from '../../../core/use_case/profile/delete_account_use_case';
import { DeleteAccountState } from './delete_account_state';

/** The account deletion's holder: its sheet acknowledgement and its password page. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  constructor(
    private readonly deleteAccountUseCase: Pick<DeleteAccountUseCase, 'call'>,
    private readonly logoutUseCase: Pick<LogoutUseCase, 'call'>,
  ) {
    super(DeleteAccountState.data(true, false, false));
  }

  onPasswordChanged(text: string): void {
    const state = this.state;
    const masked = state.kind === 'data' ? state.isPasswordVisible : true;
    this.safeEmit(DeleteAccountState.data(masked, text !== '', false));
  }

  onPasswordVisibilityChanged(): void {
    const state = this.state;
    this.safeEmit(
      state.kind === 'data'
        ? DeleteAccountState.data(!state.isPasswordVisible, state.isButtonActive, false)
        : DeleteAccountState.data(false, false, false),
    );
  }

  isAcceptedDeleteRG(accepted: boolean): void {
    const state = this.state;
    if (state.kind !== 'data') return;
    this.safeEmit(DeleteAccountState.data(state.isPasswordVisible, state.isButtonActive, accepted));
  }

  /**
   * Once the server has deleted the account the deletion has succeeded: a failed sign-out after
   * it still clears the local session, so it is no failure, and no second deletion is offered.
   * Resolves with whether the account is gone, which holds even when the page has closed
   * meanwhile and its states are no longer heard.
   */
  async deleteAccount(password: string): Promise<boolean> {
    this.safeEmit(DeleteAccountState.reset());
    try {
      await this.deleteAccountUseCase.call(password);
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(DeleteAccountState.error(error));
      return false;
    }
    try {
      await this.logoutUseCase.call();
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
    }
    this.safeEmit(DeleteAccountState.success());
    return true;
  }
}
