/*
 * Holds the states of the e-mail code check as frozen value objects in one union, discriminated by
 * `kind`. The address travels in the code-sent and error states only, which is why the cubit reads
 * it before moving to loading. Factories on the object of the same name hide whether a state is
 * shared or newly built.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'InAppOtpVerificationState.initial()';
  }
}

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    // Comes after super(), when `kind` has been set; freezing in the base constructor would be too
    // early.
    this.freeze();
  }

  override toString(): string {
    return 'InAppOtpVerificationState.loading()';
  }
}

class CodeSent extends ValueObject {
  readonly kind = 'codeSent';
  constructor(readonly email: string) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `InAppOtpVerificationState.codeSent(email: ${this.email})`;
  }
}

class OtpVerified extends ValueObject {
  readonly kind = 'otpVerified';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'InAppOtpVerificationState.otpVerified()';
  }
}

/**
 * Keeps the address beside the error, so a second failed attempt can still pass it on.
 */
class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(
    readonly error: AppException,
    readonly email: string,
  ) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `InAppOtpVerificationState.error(error: ${String(this.error)}, email: ${this.email})`;
  }
}

export type InAppOtpVerificationState = Initial | Loading | CodeSent | OtpVerified | Failure;

/**
 * States without data are created once and reused; those with an address or error are built per
 * call.
 */
const initial = new Initial();
const loading = new Loading();
const otpVerified = new OtpVerified();

export const InAppOtpVerificationState = {
  initial: (): InAppOtpVerificationState => initial,
  loading: (): InAppOtpVerificationState => loading,
  codeSent: (email: string): InAppOtpVerificationState => new CodeSent(email),
  otpVerified: (): InAppOtpVerificationState => otpVerified,
  error: (error: AppException, email: string): InAppOtpVerificationState =>
    new Failure(error, email),
};
