/*
 * Holds the e-mail form: init opens it with the current address, edits are judged as they come,
 * and updateEmail ends in success or in the same form with an error. Edits before init or after
 * success are ignored, since only the editing state carries data to build on.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppValidation } from '../../../common/utils/validation/app_validation';
import { AppException } from '../../../core/error/app_exception';
import { ModifyEmailProcessModel } from '../../../core/models/profile/profile_edit_models';
import type { UpdateEmailUseCase } from '../../../core/use_case/profile/update_email_use_case';
import { ModifyEmailState } from './modify_email_state';

/** The e-mail-change page's holder; the address is judged as typed, untrimmed. */
export class ModifyEmailCubit extends Cubit<ModifyEmailState> {
  /** A change on its way: a second tap sends nothing more. */
  private sending = false;

  constructor(
    private readonly updateEmailUseCase: Pick<UpdateEmailUseCase, 'call'>,
    private readonly validation: AppValidation = new AppValidation(),
  ) {
    super(ModifyEmailState.initial());
  }

  init(email: string): void {
    this.safeEmit(ModifyEmailState.editing(ModifyEmailProcessModel.start(email)));
  }

  onChangeEmail(text: string): void {
    const state = this.state;
    if (state.kind !== 'editing') return;
    const valid = this.validation.isEmailValid(text);
    // The last flag needs a valid address that also differs from the current one, so typing the
    // current address again gives false.
    this.safeEmit(
      ModifyEmailState.editing(
        new ModifyEmailProcessModel(
          state.data.currentEmail,
          text,
          valid && text !== state.data.currentEmail,
        ),
      ),
    );
  }

  async updateEmail(text: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.updateEmailUseCase.call(text);
      this.safeEmit(ModifyEmailState.successChangedEmail());
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // Read after the await, so the error joins the data of any edit made meanwhile; the next
      // edit drops it again by passing no error.
      const state = this.state;
      if (state.kind === 'editing') this.safeEmit(ModifyEmailState.editing(state.data, error));
    } finally {
      // Runs after a rethrow as well, so a failed change can be sent again.
      this.sending = false;
    }
  }
}
