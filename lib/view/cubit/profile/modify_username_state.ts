/*
 * Holds the states of the name-change form as three frozen value objects, told apart by `kind`.
 * The exported type and the exported constant share one name, so callers annotate with the union
 * and build through the factories. The two cases without data are single shared instances, while
 * each editing state is built anew.
 */
import { caseText } from '../../../common/utils/case_text';
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { ModifyUsernameProcessModel } from '../../../core/models/profile/profile_edit_models';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ModifyUsernameState', this.kind);
  }
}

class Editing extends ValueObject {
  readonly kind = 'editing';
  constructor(
    readonly data: ModifyUsernameProcessModel,
    readonly savingError: AppException | undefined,
  ) {
    super();
    // Runs here rather than in the base constructor because the fields are assigned only after
    // super() returns; on an object already frozen those assignments would throw.
    this.freeze();
  }
  override toString(): string {
    return caseText('ModifyUsernameState', this.kind, {
      data: this.data,
      savingError: this.savingError,
    });
  }
}

class Success extends ValueObject {
  readonly kind = 'successChangedName';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ModifyUsernameState', this.kind);
  }
}

export type ModifyUsernameState = Initial | Editing | Success;

const initial = new Initial();
const success = new Success();

export const ModifyUsernameState = {
  initial: (): ModifyUsernameState => initial,
  // Leaving out savingError stores undefined, so an earlier failure is gone unless it is passed in
  // again.
  editing: (data: ModifyUsernameProcessModel, savingError?: AppException): ModifyUsernameState =>
    new Editing(data, savingError),
  successChangedName: (): ModifyUsernameState => success,
};
