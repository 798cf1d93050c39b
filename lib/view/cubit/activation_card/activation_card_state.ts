import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'ActivationCardState.initial()';
  }
}

class Success extends ValueObject {
  readonly kind = 'success';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'ActivationCardState.success()';
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `ActivationCardState.error(appException: ${String(this.appException)})`;
  }
}

/** Where the activation sheet stands. */
export type ActivationCardState = Initial | Success | Failure;

const initial = new Initial();
const success = new Success();

export const ActivationCardState = {
  initial: (): ActivationCardState => initial,
  success: (): ActivationCardState => success,
  error: (appException: AppException): ActivationCardState => new Failure(appException),
};
