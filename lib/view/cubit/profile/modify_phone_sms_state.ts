/*
 * Gives the states of the SMS page: three that carry no data and an error with its exception. A
 * correct code and a resent one have kinds of their own, so a listener can tell which request
 * succeeded.
 */
import { caseText } from '../../../common/utils/case_text';
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';

class Bare extends ValueObject {
  constructor(readonly kind: 'initial' | 'successCorrectNumberCode' | 'successResendCode') {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ModifyPhoneSmsState', this.kind);
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ModifyPhoneSmsState', this.kind, { appException: this.appException });
  }
}

export type ModifyPhoneSmsState = Bare | Failure;

/**
 * Shared instances, so a repeated success is the very same object; a resend passes through
 * `initial` to be noticed.
 */
const initial = new Bare('initial');
const correct = new Bare('successCorrectNumberCode');
const resent = new Bare('successResendCode');

export const ModifyPhoneSmsState = {
  initial: (): ModifyPhoneSmsState => initial,
  // Built on each call, since every failure brings its own exception.
  error: (appException: AppException): ModifyPhoneSmsState => new Failure(appException),
  successCorrectNumberCode: (): ModifyPhoneSmsState => correct,
  successResendCode: (): ModifyPhoneSmsState => resent,
};
