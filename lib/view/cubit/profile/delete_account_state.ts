/*
 * Models the account deletion as values told apart by `kind`: the form's three flags, a reset or
 * success without data, or an error with its exception. Callers build them through the
 * DeleteAccountState object, which shares its name with the union type, so one import serves as
 * both value and type.
 */
import { caseText } from '../../../common/utils/case_text';
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';

class Data extends ValueObject {
  readonly kind = 'data';
  constructor(
    /** True while the field masks its text. */
    readonly isPasswordVisible: boolean,
    readonly isButtonActive: boolean,
    readonly isAcceptedDeleteRG: boolean,
  ) {
    super();
    // Comes after super() and the field assignments, so the call sees the complete value.
    this.freeze();
  }
  override toString(): string {
    return caseText('DeleteAccountState', this.kind, {
      isPasswordVisible: this.isPasswordVisible,
      isButtonActive: this.isButtonActive,
      isAcceptedDeleteRG: this.isAcceptedDeleteRG,
    });
  }
}

class Bare extends ValueObject {
  constructor(readonly kind: 'reset' | 'success') {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('DeleteAccountState', this.kind);
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('DeleteAccountState', this.kind, { appException: this.appException });
  }
}

export type DeleteAccountState = Data | Bare | Failure;

/**
 * One shared instance per kind is enough, as these cases carry nothing else.
 */
const reset = new Bare('reset');
const success = new Bare('success');

export const DeleteAccountState = {
  data: (
    isPasswordVisible: boolean,
    isButtonActive: boolean,
    isAcceptedDeleteRG: boolean,
  ): DeleteAccountState => new Data(isPasswordVisible, isButtonActive, isAcceptedDeleteRG),
  reset: (): DeleteAccountState => reset,
  success: (): DeleteAccountState => success,
  error: (appException: AppException): DeleteAccountState => new Failure(appException),
};
