/*
 * Describes the e-mail change in three steps told apart by `kind`: not yet opened, being edited,
 * and changed. Only the editing case carries data, together with the error of a failed save, so
 * code has to narrow on `kind` before it can read either.
 */
import { caseText } from '../../../common/utils/case_text';
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { ModifyEmailProcessModel } from '../../../core/models/profile/profile_edit_models';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ModifyEmailState', this.kind);
  }
}

class Editing extends ValueObject {
  readonly kind = 'editing';
  constructor(
    readonly data: ModifyEmailProcessModel,
    readonly savingError: AppException | undefined,
  ) {
    super();
    // Called once both fields are assigned, which happens only after super() returns.
    this.freeze();
  }
  override toString(): string {
    return caseText('ModifyEmailState', this.kind, {
      data: this.data,
      savingError: this.savingError,
    });
  }
}

class Success extends ValueObject {
  readonly kind = 'successChangedEmail';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ModifyEmailState', this.kind);
  }
}

export type ModifyEmailState = Initial | Editing | Success;

/**
 * These two cases hold no data, so one instance of each serves every call.
 */
const initial = new Initial();
const success = new Success();

export const ModifyEmailState = {
  initial: (): ModifyEmailState => initial,
  // Leaving savingError out gives a form without an error, which is how a new edit clears an
  // earlier one.
  editing: (data: ModifyEmailProcessModel, savingError?: AppException): ModifyEmailState =>
    new Editing(data, savingError),
  successChangedEmail: (): ModifyEmailState => success,
};
