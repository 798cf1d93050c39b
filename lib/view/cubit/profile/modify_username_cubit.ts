/*
 * Holds the name form: init opens it with the current names, each edit updates one name and the
 * changed flag, and updateUsername sends both names it is given. Edits count only while the state
 * is editing, so those before init or after success are dropped.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import { ModifyUsernameProcessModel } from '../../../core/models/profile/profile_edit_models';
import type { UpdateUserNameUserCase } from '../../../core/use_case/profile/update_user_name_user_case';
import { ModifyUsernameState } from './modify_username_state';

/** The name-change page's holder; the page passes trimmed texts. */
export class ModifyUsernameCubit extends Cubit<ModifyUsernameState> {
  /** A change on its way: a second tap sends nothing more. */
  private sending = false;

  constructor(private readonly updateUserNameUserCase: Pick<UpdateUserNameUserCase, 'call'>) {
    super(ModifyUsernameState.initial());
  }

  init(firstName: string, lastName: string): void {
    this.safeEmit(
      ModifyUsernameState.editing(ModifyUsernameProcessModel.start(firstName, lastName)),
    );
  }

  onChangeFirstName(text: string): void {
    const state = this.state;
    if (state.kind !== 'editing') return;
    const data = state.data;
    // With current names 'Ann' and 'Lee', typing 'Anna' gives true and '' gives false. Going back
    // to 'Ann' gives false too, unless the last name held in the state differs from 'Lee'.
    const changed =
      text !== '' &&
      (text !== data.currentFirstName || data.modifiedLastName !== data.currentLastName);
    this.safeEmit(
      ModifyUsernameState.editing(
        data.copyWith({ modifiedFirstName: text, isFieldsHasBeenChanged: changed }),
      ),
    );
  }

  onChangeLastName(text: string): void {
    const state = this.state;
    if (state.kind !== 'editing') return;
    const data = state.data;
    // The mirror of the first-name rule: one text arrives per call, so the other name is taken
    // from the state, where its last edit was kept.
    const changed =
      text !== '' &&
      (text !== data.currentLastName || data.modifiedFirstName !== data.currentFirstName);
    this.safeEmit(
      ModifyUsernameState.editing(
        data.copyWith({ modifiedLastName: text, isFieldsHasBeenChanged: changed }),
      ),
    );
  }

  async updateUsername(firstName: string, lastName: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await this.updateUserNameUserCase.call(firstName, lastName);
      this.safeEmit(ModifyUsernameState.successChangedName());
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // Read after the await, so the error is attached to the names as they stand now; the next
      // edit emits without it.
      const state = this.state;
      if (state.kind === 'editing') this.safeEmit(ModifyUsernameState.editing(state.data, error));
    } finally {
      // Resets on success, failure and rethrow alike, so a later attempt gets through.
      this.sending = false;
    }
  }
}
